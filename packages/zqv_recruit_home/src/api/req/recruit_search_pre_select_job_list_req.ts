/*
 * Describes the GET request for one page of positions; the HTTP layer reads host, path and
 * parameters from it. Its fields are readonly, so each further page takes a new request.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

export const PRE_SELECT_JOB_PAGE_SIZE = 15;

/** One page of the company's positions, narrowed by department and place (-1 for none). GET. */
export class RecruitSearchPreSelectJobListReq extends BaseReq {
  constructor(
    readonly deptID: number,
    readonly provinceID: number,
    readonly cityID: number,
    readonly pageIndex: number,
    readonly pageSize = PRE_SELECT_JOB_PAGE_SIZE,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V2.0/ResumeSearch/Jobs';
  }

  override get parameters(): RequestParameters {
    // An id of -1 is sent as it stands, not left out.
    return {
      DeptID: this.deptID,
      ProvinceID: this.provinceID,
      CityID: this.cityID,
      PageIndex: this.pageIndex,
      PageSize: this.pageSize,
    };
  }
}
