/*
 * Builds the job fair request of the campus home, which limits the count by Top and has no page
 * index.
 */
import type { RequestParameters } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

/** The first `top` job fairs. POST. */
export class SchoolHomeSxhReq extends SchoolReq {
  constructor(
    readonly industryId: number,
    readonly top: number,
  ) {
    super('collegeHost', '/Api/V1.0/College/SxhV2Top');
  }

  override get parameters(): RequestParameters {
    return { IndustryId: this.industryId, Top: this.top };
  }
}
