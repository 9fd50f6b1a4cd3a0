import type { JobDetailData } from '@zqv/zqv_business';

/** The state button of the footer: its text, and whether it delivers. */
export interface FooterButton {
  text: string;
  enabled: boolean;
  /** The registration-form line above "无法投递". */
  formTip: boolean;
}

/** What the footer shows. */
export type FooterState =
  { kind: 'visitor' } | { kind: 'none' } | { kind: 'button'; chat: boolean; button: FooterButton };

export const FORM_TIP = '此职位需要下载应聘登记表，请登录网站投递';

/** The state button: the first rule that holds. */
export function footerButton(detail: JobDetailData): FooterButton {
  const off = (text: string, formTip = false): FooterButton => ({ text, enabled: false, formTip });
  if (detail.JobState === 1) return off('已下线');
  if (detail.JobState === 2) return off('已过期');
  // Only an explicit false means delivered already; an absent flag delivers.
  if (detail.IsDeliver === false) return off('已投递');
  if (detail.IsAppForm === true && (detail.AppFormID ?? 0) < 1) return off('无法投递', true);
  return { text: '投递简历', enabled: true, formTip: false };
}

/** The footer: a visitor's "投递简历" even without a detail; nothing while none is loaded. */
export function footerState(detail: JobDetailData | undefined, isVisitor: boolean): FooterState {
  if (isVisitor) return { kind: 'visitor' };
  if (!detail) return { kind: 'none' };
  return {
    kind: 'button',
    chat: detail.IsHasDeliver === true && detail.IsJobIM === true,
    button: footerButton(detail),
  };
}

/** Applications go through the host's registration form only for a form job with a form id. */
export function usesRegistrationForm(detail: JobDetailData | undefined): boolean {
  return detail?.IsAppForm === true && (detail.AppFormID ?? 0) > 0;
}
