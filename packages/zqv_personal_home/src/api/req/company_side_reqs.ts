import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Evaluations come ten to a page. */
export const EVALUATION_PAGE_SIZE = 10;
/** Similar companies come five at a time. */
export const SIMILAR_PAGE_SIZE = 5;
/** The announcements sheet asks fifteen rows a page. */
export const NOTICE_PAGE_SIZE = 15;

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

  override get parameters(): RequestParameters {
    return { CompanyID: this.companyId, PageIndex: this.pageIndex, PageSize: SIMILAR_PAGE_SIZE };
  }
}

/** The announcement categories' names. GET, no parameters. */
export class NoticeCategorysReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/Announcement/Categorys';
  }
}

/** One page of a company's announcements in one category. POST. */
export class NoticeListReq extends BaseReq {
  constructor(
    readonly categoryId: number,
    readonly companyId: number,
    readonly pageIndex: number,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/Announcement/AnnouncementsFront';
  }

  override get parameters(): RequestParameters {
    return {
      CategoryID: this.categoryId,
      CompanyID: this.companyId,
      PageIndex: this.pageIndex,
      PageSize: NOTICE_PAGE_SIZE,
    };
  }
}
