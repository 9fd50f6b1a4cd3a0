import type { RequestParameters } from '@zqv/zqv_network';
import { MineReq } from './mine_req';

/** The mine tab's header and counters. GET, no parameters. */
export class ResumeStatusReq extends MineReq {
  constructor() {
    super('jobSiteHost', '/Api/V1/Resume/ResumeStatsAPP_Get');
  }
}

/** Kinds of the feedback-state question. */
const QUESTIONNAIRE_TYPE = 3;
const FEEDBACK_RECORDS_TYPE = 1;

/** Whether the questionnaire has been answered (the mine tab's red dot). POST. */
export class FeedBackDistributeReq extends MineReq {
  constructor() {
    super('recruitmentCommonHost', '/feedback/queryFeedBackStateDistribute');
  }

  override get parameters(): RequestParameters {
    return { feedBackType: QUESTIONNAIRE_TYPE };
  }
}

/** Whether the feedback records have news (the settings' red dot). POST. */
export class FeedbackQueryStateReq extends MineReq {
  constructor() {
    super('recruitmentCommonHost', '/feedback/queryFeedBackStateDistribute');
  }

  override get parameters(): RequestParameters {
    return { feedBackType: FEEDBACK_RECORDS_TYPE };
  }
}
