import type { RequestParameters } from '@zqv/zqv_network';
import { type IndustryFields, SchoolReq } from './school_req';

/** The campus home's famous-company placement. GET. */
export class SchoolHomeFamousCompanyReq extends SchoolReq {
  constructor(readonly fields: IndustryFields) {
    super('jobSiteHost', '/Api/V1/PutImg/PutImg_CoTxtList_Get');
  }

  override get parameters(): RequestParameters {
    const { industryId, depth } = this.fields;
    return { IndustryID: industryId, Depth: depth, ProvinceID: -1, PageType: 2, ModuleID: 10009 };
  }
}
