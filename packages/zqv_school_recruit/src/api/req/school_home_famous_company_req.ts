/*
 * Fixes the path and module id of the famous-company request, leaving the parameters to
 * SchoolPlacementReq.
 */
import { SchoolPlacementReq } from './school_placement_req';
import type { IndustryFields } from './school_req';

/** The campus home's famous-company placement. */
export class SchoolHomeFamousCompanyReq extends SchoolPlacementReq {
  constructor(fields: IndustryFields) {
    super('/Api/V1/PutImg/PutImg_CoTxtList_Get', 10009, fields);
  }
}
