import { nav } from '@platform/navigator';
import { OSSApi, OSSReq } from '@zqv/zqv_business';
import { type ActionPage, ModifySuccessPage, ModifySuccessPageType } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { DeviceInfoUtil, FileUtil } from '@zqv/zqv_utility';
import { MineApi } from '../api/mine_api';
import { PersonalFeedbackSubmitReq, RecruiterFeedbackSubmitReq } from '../api/req/feedback_reqs';
import type { FeedbackPhoto } from './feedback_photo';

/** The records' state, 0 when the answer has none; null when the request failed. */
export async function requestRecordsState(): Promise<number | null> {
  const resp = await MineApi.requestFeedbackRecordsDistribute();
  return resp.success ? (resp.data ?? 0) : null;
}

/** Photos that cannot be read are left out. */
const dataUrlsOf = (photos: readonly FeedbackPhoto[]) =>
  FileUtil.filesToBase64(photos.map((photo) => photo.file));

/** The answer of a submission: the form (and only it) gives way to the success page, or says why it stays. */
function settle(page: ActionPage, resp: BaseResp<never>): void {
  if (!resp.success) {
    page.toast(resp.errMsg);
    return;
  }
  void nav.push(
    <ModifySuccessPage type={ModifySuccessPageType.feedback} />,
    page.route ? { replacing: page.route } : { replace: true },
  );
}

/** The job seeker's photos go to the file storage first; the feedback carries their addresses. */
export async function submitPersonal(
  page: ActionPage,
  suggestionType: number,
  content: string,
  photos: readonly FeedbackPhoto[],
): Promise<void> {
  const device = DeviceInfoUtil.getPhoneIssuesContent();
  let images: string[] | null = null;
  if (photos.length > 0) {
    const upload = await page.wait(OSSApi.ossImage(new OSSReq(2, await page.wait(dataUrlsOf(photos)))));
    if (!upload.success) return page.toast(upload.errMsg);
    images = (upload.data ?? []).map((model) => model.imageUrl ?? '');
  }
  settle(
    page,
    await page.wait(
      MineApi.submitPersonalFeedback(new PersonalFeedbackSubmitReq(suggestionType, content, device, images)),
    ),
  );
}

/** The recruiter's feedback carries the photos themselves; the device text follows the content directly. */
export async function submitRecruiter(
  page: ActionPage,
  content: string,
  photos: readonly FeedbackPhoto[],
): Promise<void> {
  const device = DeviceInfoUtil.getPhoneIssuesContent();
  const images = photos.length > 0 ? await page.wait(dataUrlsOf(photos)) : [];
  settle(
    page,
    await page.wait(
      MineApi.submitRecruiterFeedback(new RecruiterFeedbackSubmitReq(2, `${content}${device}`, images)),
    ),
  );
}
