import {
  showCenterTipsPopWindow,
  showTryoutSendTipsPopWindow,
  showTryoutUpgradeTipsPopWindow,
} from '@zqv/zqv_business';
import { closeTopRoute, Toast } from '@zqv/zqv_common_ui';

/** How a refused position action is told to the recruiter. */
export type PositionNotice =
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'upgrade'; readonly message: string }
  | { readonly kind: 'center'; readonly content: string }
  | {
      readonly kind: 'sendTips';
      readonly content: string;
      readonly subTitle: string;
      readonly title: string;
      readonly cancelText?: string;
      readonly isCancelStyleMain?: boolean;
    };

const BATCH_REFRESH_FAILED = '批量职位刷新失败！';

/**
 * A failed refresh. Only a plan with top cards or talent bombs has the dialogs; any other plan, and any
 * code not listed, gets the message as a toast.
 */
export function refreshFailureNotice(code: number, message: string, hasNewCombo: boolean): PositionNotice {
  if (!hasNewCombo) return { kind: 'toast', text: message };
  switch (code) {
    case 4059:
      return { kind: 'upgrade', message };
    case 4060:
      return { kind: 'sendTips', content: message, subTitle: '', title: BATCH_REFRESH_FAILED };
    case 4061:
      return { kind: 'center', content: message };
    case 4062:
      return {
        kind: 'sendTips',
        content: message,
        subTitle: '',
        title: BATCH_REFRESH_FAILED,
        cancelText: '我知道了',
        isCancelStyleMain: true,
      };
    case 4064:
      return { kind: 'sendTips', content: message, subTitle: '', title: '职位刷新失败！' };
    default:
      return { kind: 'toast', text: message };
  }
}

/** A failed bring-online. */
export function upJobFailureNotice(code: number, message: string): PositionNotice {
  if (code === 4000 || code === 4001) {
    return {
      kind: 'sendTips',
      content: '联系您的专属顾问获取更多职位',
      subTitle: message,
      title: '上线失败!',
    };
  }
  if (code === 3055) return { kind: 'center', content: message };
  return { kind: 'toast', text: message };
}

/** Shows the notice; every button of its dialog only closes the dialog. */
export function showNotice(notice: PositionNotice): void {
  switch (notice.kind) {
    case 'toast':
      Toast.show(notice.text);
      return;
    case 'upgrade':
      showTryoutUpgradeTipsPopWindow(notice.message, { onCancel: closeTopRoute, onConfirm: closeTopRoute });
      return;
    case 'center':
      showCenterTipsPopWindow(closeTopRoute, notice.content);
      return;
    case 'sendTips':
      showTryoutSendTipsPopWindow(notice.content, notice.subTitle, notice.title, {
        cancelText: notice.cancelText,
        isCancelStyleMain: notice.isCancelStyleMain,
        onCancel: closeTopRoute,
        onConfirm: closeTopRoute,
      });
  }
}
