/*
 * Fixes the path and module id of the banner request; SchoolPlacementReq builds the parameters.
 */
import { SchoolPlacementReq } from './school_placement_req';
import type { IndustryFields } from './school_req';

/** The campus home's banner placement. */
export class SchoolHomeBannerReq extends SchoolPlacementReq {
  constructor(fields: IndustryFields) {
    super('/Api/V1/PutImg/PutImg_CoImgList_Get', 10006, fields);
  }
}
