import { type ComboData, CompanyApi } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { isJsonObject } from '@zqv/zqv_utility';

/** `endDay` of 0 or less: the plan has expired. */
export const EXPIRED_PLAN = '您的合作套餐已过期，暂无法使用该功能';

/** How a fresh read of the plan ended: failed (already toasted), or answered with a plan or without one. */
export type PlanAnswer =
  { readonly failed: true } | { readonly failed: false; readonly plan: ComboData | null };

/** Whether the envelope carried a plan at all: the reader alone turns "no data" into an empty plan. */
function carriesData(resp: BaseResp<ComboData>): boolean {
  const raw = resp.rawJson;
  if (!isJsonObject(raw)) return resp.data !== undefined;
  const data = raw.Data ?? raw.data;
  return data !== undefined && data !== null;
}

/** The company's plan read afresh, right before an action that depends on it; a failure toasts its message. */
export async function requestPlan(): Promise<PlanAnswer> {
  const resp = await CompanyApi.requestCombo();
  if (!resp.success) {
    Toast.show(resp.errMsg);
    return { failed: true };
  }
  return { failed: false, plan: resp.data && carriesData(resp) ? resp.data : null };
}

/** The plan, or null when the read failed (toasted) or brought none: the gated action stops. */
export async function planOrStop(): Promise<ComboData | null> {
  const answer = await requestPlan();
  return answer.failed ? null : answer.plan;
}

/** A number of the plan, 0 when missing. */
export const count = (value: number | undefined): number => value ?? 0;
