import type { SxhDetailData } from '../api/model/sxh_detail_data';

/** How the detail's bottom button looks: grey (no tap), orange, or white with an orange border. */
export type SxhButtonLook = 'disabled' | 'primary' | 'outlined';

export interface SxhBottomButton {
  readonly text: string;
  readonly look: SxhButtonLook;
}

/** The button by the user's sign-up and the fair's status (1 not yet open, 2 open, 3 ended). */
export function sxhBottomButton(detail: Pick<SxhDetailData, 'IsSignUp' | 'NewStatus'>): SxhBottomButton {
  const status = detail.NewStatus ?? 0;
  if (detail.IsSignUp !== true) {
    return status === 3 ? { text: '已结束', look: 'disabled' } : { text: '立即报名', look: 'primary' };
  }
  if (status === 1) return { text: '已报名，请等待会场开放', look: 'disabled' };
  return { text: status === 3 ? '回顾会场' : '进入会场', look: 'outlined' };
}
