import { nav } from '@platform/navigator';
import { GeneralDialog } from '../general_dialog/general_dialog';
import { GeneralDialogIconType } from '../general_dialog/general_dialog_icon_type';

/**
 * A "温馨提示" dialog with `content` as its message and "取消" / "确定". It does not close itself:
 * callers usually pass `closeTopRoute` as `onCancel`, and an `onConfirm` that closes it and goes on.
 * A tap on the barrier closes it without running either.
 */
export function showCommentCenterTip(content: string, onCancel: () => void, onConfirm: () => void): void {
  void nav.showDialog(() => (
    <GeneralDialog
      title="温馨提示"
      content={content}
      cancelText="取消"
      confirmText="确定"
      singleButtonText={null}
      iconType={GeneralDialogIconType.title}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  ));
}
