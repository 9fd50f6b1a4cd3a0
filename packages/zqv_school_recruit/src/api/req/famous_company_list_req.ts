/*
 * Builds the request for a page of campus-recruiting companies. The caller's filters arrive as one
 * object and are renamed to the service's keys, while the page size, the order and the campus flag
 * are fixed here.
 */
import type { RequestParameters } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

export interface FamousCompanyListFields {
  readonly industryId: number;
  readonly depth: number;
  readonly provinceId: number;
  readonly cityId: number;
  readonly pageIndex: number;
  readonly natureId: number;
  readonly scaleId: number;
}

/** One page of the companies that recruit on campus, 15 a page. POST. */
export class FamousCompanyListReq extends SchoolReq {
  /**
   * Shared by all instances, so a caller can read the page size without building a request.
   */
  static readonly pageSize = 15;

  constructor(readonly fields: FamousCompanyListFields) {
    super('jobSiteHost', '/Api/V1/CoLibrary/CoLibraryListPC_Get');
  }

  override get parameters(): RequestParameters {
    const f = this.fields;
    return {
      IndustryID: f.industryId,
      Depth: f.depth,
      ProvinceID: f.provinceId,
      CityID: f.cityId,
      PageIndex: f.pageIndex,
      PageSize: FamousCompanyListReq.pageSize,
      NatureID: f.natureId,
      ScaleID: f.scaleId,
      OrderType: 1,
      IsCampus: true,
    };
  }
}
