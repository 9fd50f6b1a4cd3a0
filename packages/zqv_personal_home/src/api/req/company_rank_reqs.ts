/*
 * Describes the requests for the company rankings and for the paged company library, all sent to
 * jobSiteHost. A ranking subclass supplies just its endpoint, which the shared base hands on as
 * the path. The library request stands apart from that base: it takes a page index and a query
 * object and flattens both into one parameter object.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** A ranking of the company library's service: GET on jobSiteHost without parameters. */
abstract class CompanyRankReq extends BaseReq {
  /**
   * Read it from getters such as `path`, not from a base constructor: a subclass field is assigned
   * only after super() returns.
   */
  protected abstract readonly endpoint: string;

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return this.endpoint;
  }
}

export class CompanyRankStarListReq extends CompanyRankReq {
  protected readonly endpoint = '/Api/V1/CoLibrary/StarList_Get';
}

export class CompanyRankListedListReq extends CompanyRankReq {
  protected readonly endpoint = '/Api/V1/CoLibrary/ListedList_Get';
}

export class CompanyRankHRListReq extends CompanyRankReq {
  protected readonly endpoint = '/Api/V1/CoLibrary/EfficientList_Get';
}

export class CompanyRankMustDeliverListReq extends CompanyRankReq {
  protected readonly endpoint = '/Api/V1/CoLibrary/DeliverList_Get';
}

export class CompanyRankVeryGoodListReq extends CompanyRankReq {
  protected readonly endpoint = '/Api/V1/CoLibrary/EvalList_Get';
}

export class CompanyRankGroupListReq extends CompanyRankReq {
  protected readonly endpoint = '/Api/V1/CoLibrary/GroupList_Get';
}

/** The library's page size. */
export const COMPANY_LIBRARY_PAGE_SIZE = 20;

export interface CompanyLibraryQuery {
  readonly industryId: number;
  readonly provinceId: number;
  readonly cityId: number;
  readonly natureId: number;
  readonly scaleId: number;
  readonly orderType: number;
}

/** One page of the company library; an unset id is -1. POST. */
export class CompanyRankDataListReq extends BaseReq {
  constructor(
    readonly pageIndex: number,
    readonly query: CompanyLibraryQuery,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/CoLibrary/CoLibraryList_Get';
  }

  /**
   * Unset ids are sent too, where CompanyJobReq drops its empty texts. Page 2 with nothing chosen
   * gives PageIndex 2, PageSize 20 and -1 under all five ID keys.
   */
  override get parameters(): RequestParameters {
    const q = this.query;
    return {
      PageIndex: this.pageIndex,
      PageSize: COMPANY_LIBRARY_PAGE_SIZE,
      IndustryID: q.industryId,
      ProvinceID: q.provinceId,
      CityID: q.cityId,
      NatureID: q.natureId,
      ScaleID: q.scaleId,
      OrderType: q.orderType,
    };
  }
}
