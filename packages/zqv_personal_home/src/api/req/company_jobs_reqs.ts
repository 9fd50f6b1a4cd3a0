import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { PagedReq } from './paged_req';

export const JOB_PAGE_SIZE = 15;

/** The filter values of a company's job list, as texts; an empty one is left out of the request. */
export interface CompanyJobFilterValues {
  deptID?: string;
  addID?: string;
  startYear?: string;
  endYear?: string;
  startPay?: string;
  endPay?: string;
}

/** The company data service, where every request of the job lists goes. */
abstract class CompanyDataReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }
}

/** One page of a company's jobs. POST. */
export class CompanyJobReq extends CompanyDataReq {
  constructor(
    readonly companyId: string,
    readonly filter: CompanyJobFilterValues,
    readonly pageIndex: number,
  ) {
    super();
  }

  override get path(): string {
    return '/Api/V1.0/Job/CompanyJobs';
  }

  override get parameters(): RequestParameters {
    const f = this.filter;
    const out: Record<string, string | number> = {};
    const pairs: [string, string | undefined][] = [
      ['CompanyID', this.companyId],
      ['DeptID', f.deptID],
      ['CityID', f.addID],
      ['StartYear', f.startYear],
      ['EndYear', f.endYear],
      ['StartPay', f.startPay],
      ['EndPay', f.endPay],
    ];
    for (const [key, value] of pairs) if (value) out[key] = value;
    out.PageIndex = this.pageIndex;
    out.PageSize = JOB_PAGE_SIZE;
    return out;
  }
}

/** The options of a company's job filters. POST. */
export class CompanyJobFilterReq extends CompanyDataReq {
  constructor(readonly companyId: string) {
    super();
  }

  override get path(): string {
    return '/Api/V1.0/Job/CompanyJobFilter';
  }

  override get parameters(): RequestParameters {
    return { CompanyID: this.companyId };
  }
}

/** A recruiter's card. GET. */
export class HrInfoReq extends CompanyDataReq {
  constructor(readonly hrId: string) {
    super();
  }

  override get path(): string {
    return '/Api/V1.0/Company/HRInformation';
  }

  override get parameters(): RequestParameters {
    return { HRID: this.hrId };
  }
}

/** One page of a recruiter's positions. POST. */
export class HrJobsReq extends PagedReq {
  constructor(
    readonly hrId: string,
    pageIndex: number,
  ) {
    super('companyDataHost', '/Api/V1.0/Job/HRJobs', pageIndex, JOB_PAGE_SIZE);
  }

  protected override get filters(): RequestParameters {
    return { HRID: this.hrId };
  }
}
