import {
  CommentAdApi,
  type FeedBackBean,
  FeedBackPopUpReq,
  FeedbackApi,
  type GetResumeStatusData,
  GetResumeStatusReq,
  JobApi,
  type JobIntentionData,
  JobIntentionReq,
  QueryBusinessDicDataReq,
  ResumeApi,
  SearchDataType,
  type SearchFilterReq,
  SearchJobModel,
  type SearchResponseData,
} from '@zqv/zqv_business';
import type { BaseResp } from '@zqv/zqv_network';
import { zqvLog } from '@zqv/zqv_utility';
import type { AdvertisementData } from '../api/model/advertisement_data';
import { PersonalHomeApi } from '../api/personal_home_api';

/** The satisfaction question of the home tab is asked with these codes. */
const FEEDBACK_POP_UP_TYPE = 7;
const FEEDBACK_BUSINESS_CODE = 13;

/**
 * The service calls of the home tab. No first frame waits for any of them, so the controller fetches
 * this module (and the facades behind it) with its first call.
 */
export const HomeRequests = {
  jobIntention(resumeNumber: string): Promise<BaseResp<JobIntentionData>> {
    return ResumeApi.requestJobIntention(new JobIntentionReq(resumeNumber));
  },

  resumeStatus(resumeNumber: string): Promise<BaseResp<GetResumeStatusData>> {
    return ResumeApi.getResumeStatus(new GetResumeStatusReq(resumeNumber));
  },

  jobs(query: SearchFilterReq): Promise<BaseResp<SearchResponseData>> {
    return JobApi.getJobs(query);
  },

  /** The question's dictionary entry when the service wants it asked now; none otherwise. */
  async feedbackQuestion(): Promise<FeedBackBean | null> {
    const popUp = await FeedbackApi.feedBackPopUp(new FeedBackPopUpReq(FEEDBACK_POP_UP_TYPE));
    if (popUp.data !== true) return null;
    const dictionary = await FeedbackApi.queryBusinessDicData(
      new QueryBusinessDicDataReq([FEEDBACK_BUSINESS_CODE]),
    );
    return dictionary.success ? (dictionary.data?.[0] ?? null) : null;
  },

  /** The row that shows the question: made here, never sent by the service. */
  feedbackRow(): SearchJobModel {
    const row = new SearchJobModel();
    row.dataType = SearchDataType.feedback;
    row.isSelect = false;
    return row;
  },

  advertisement(): Promise<BaseResp<AdvertisementData[]>> {
    return PersonalHomeApi.requestAdvertisement();
  },

  reportAdView(adPutId: number): void {
    CommentAdApi.vLog([adPutId]).catch((error: unknown) =>
      zqvLog(`广告曝光上报失败：${String(error)}`, 'HomeRequests'),
    );
  },
} as const;
