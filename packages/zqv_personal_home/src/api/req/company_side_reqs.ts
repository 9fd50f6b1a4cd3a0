import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { InterviewEvaluationData } from '../model/interview_evaluation_data';
import { SimilarCompanyData } from '../model/similar_company_data';

// Each request below reads its own answer: the facade that the first screen carries then holds no
// model of these company pages, which load with their own chunk.

/** Evaluations come ten to a page. */
export const EVALUATION_PAGE_SIZE = 10;
/** Similar companies come five at a time. */
export const SIMILAR_PAGE_SIZE = 5;

/** One page of a company's interview evaluations with their summary. GET. */
export class InterviewEvaluationReq extends BaseReq {
  constructor(
    public CompanyID = 0,
    public PageIndex = 1,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Job/Company_IntvEval_Get';
  }

  decode(json: unknown): InterviewEvaluationData {
    return InterviewEvaluationData.fromJson(json);
  }

  override get parameters(): RequestParameters {
    return { CompanyID: this.CompanyID, PageIndex: this.PageIndex, PageSize: EVALUATION_PAGE_SIZE };
  }
}

/** Marks an evaluation useful. POST, no data back. */
export class InterviewEvaluationLikeReq extends BaseReq {
  constructor(readonly evalId: number) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Job/Job_EvalLike_Add';
  }

  override get parameters(): RequestParameters {
    return { EvalID: this.evalId };
  }
}

/** Five companies like the one shown. GET. */
export class SimilarCompanyReq extends BaseReq {
  constructor(
    readonly companyId: number,
    readonly pageIndex: number,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Job/Company_Rcmd_Get';
  }

  /** The page's "Info", which must be there. */
  decode(json: unknown): SimilarCompanyData[] {
    return SimilarCompanyData.listFromJson(json);
  }

  override get parameters(): RequestParameters {
    return { CompanyID: this.companyId, PageIndex: this.pageIndex, PageSize: SIMILAR_PAGE_SIZE };
  }
}
