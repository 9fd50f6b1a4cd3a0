import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { InterviewEvaluationData } from '../model/interview_evaluation_data';
import { SimilarCompanyData } from '../model/similar_company_data';
import { PagedReq } from './paged_req';

// Each request below reads its own answer: the facade that the first screen carries then holds no
// model of these company pages, which load with their own chunk.

/** Evaluations come ten to a page. */
export const EVALUATION_PAGE_SIZE = 10;
/** Similar companies come five at a time. */
export const SIMILAR_PAGE_SIZE = 5;

/** One page of a company's interview evaluations with their summary. GET. */
export class InterviewEvaluationReq extends PagedReq {
  constructor(
    readonly CompanyID = 0,
    PageIndex = 1,
  ) {
    super('jobSiteHost', '/Api/V1/Job/Company_IntvEval_Get', PageIndex, EVALUATION_PAGE_SIZE);
  }

  get PageIndex(): number {
    return this.pageIndex;
  }

  decode(json: unknown): InterviewEvaluationData {
    return InterviewEvaluationData.fromJson(json);
  }

  protected override get filters(): RequestParameters {
    return { CompanyID: this.CompanyID };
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
export class SimilarCompanyReq extends PagedReq {
  constructor(
    readonly companyId: number,
    pageIndex: number,
  ) {
    super('jobSiteHost', '/Api/V1/Job/Company_Rcmd_Get', pageIndex, SIMILAR_PAGE_SIZE);
  }

  /** The page's "Info", which must be there. */
  decode(json: unknown): SimilarCompanyData[] {
    return SimilarCompanyData.listFromJson(json);
  }

  protected override get filters(): RequestParameters {
    return { CompanyID: this.companyId };
  }
}
