import type { ActionPage } from '@zqv/zqv_common_ui';
import { SxhSignUpReq } from '../api/req/sxh_sign_up_req';
import { SchoolApi } from '../api/school_api';

/** What a refused sign-up says when the service gave no reason. */
export const SIGN_UP_FAILED = '报名失败';

/**
 * Signs up for a fair as a step of the page's action; true when the service recorded it. A refusal
 * says the service's "Message", else the failure's text, else "报名失败", never an empty toast.
 */
export async function sxhSignUp(
  page: ActionPage,
  sxhId: number,
  applyType: number,
  api: Pick<typeof SchoolApi, 'sxhSignUp'> = SchoolApi,
): Promise<boolean> {
  const resp = await page.wait(api.sxhSignUp(new SxhSignUpReq(sxhId, applyType)));
  if (resp.success && (resp.data?.Id ?? 0) > 0) return true;
  page.toast(resp.data?.Message || resp.errMsg || SIGN_UP_FAILED);
  return false;
}
