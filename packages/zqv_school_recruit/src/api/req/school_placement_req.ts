import type { RequestParameters } from '@zqv/zqv_network';
import { type IndustryFields, SchoolReq } from './school_req';

/** A placement of the campus home on jobSiteHost (GET), narrowed to the expected industry only. */
export abstract class SchoolPlacementReq extends SchoolReq {
  protected constructor(
    path: string,
    private readonly moduleId: number,
    readonly fields: IndustryFields,
  ) {
    super('jobSiteHost', path);
  }

  override get parameters(): RequestParameters {
    const { industryId, depth } = this.fields;
    return { IndustryID: industryId, Depth: depth, ProvinceID: -1, PageType: 2, ModuleID: this.moduleId };
  }
}
