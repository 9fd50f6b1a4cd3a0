import type { RequestParameters } from '@zqv/zqv_network';
import { MineReq } from './mine_req';

/** The job seeker's feedback; without photos the list goes out as null. POST, no data. */
export class PersonalFeedbackSubmitReq extends MineReq {
  constructor(
    readonly suggestionType: number,
    readonly suggestionContent: string,
    readonly issuesContent: string,
    readonly suggestionImgList: readonly string[] | null,
  ) {
    super('recruitmentCommonHost', '/feedbackSuggestion/submitFeedbackSuggestionData');
  }

  override get parameters(): RequestParameters {
    return {
      suggestionType: this.suggestionType,
      suggestionContent: this.suggestionContent,
      issuesContent: this.issuesContent,
      suggestionImgList: this.suggestionImgList === null ? null : [...this.suggestionImgList],
    };
  }
}

/** The recruiter's feedback; without photos the list goes out empty. POST, no data. */
export class RecruiterFeedbackSubmitReq extends MineReq {
  constructor(
    readonly feedbackType: number,
    readonly fContent: string,
    readonly imgPath: readonly string[],
  ) {
    super('jobSiteHost', '/Api/V1/Account/Feedback_Add');
  }

  override get parameters(): RequestParameters {
    return { FeedbackType: this.feedbackType, FContent: this.fContent, ImgPath: [...this.imgPath] };
  }
}
