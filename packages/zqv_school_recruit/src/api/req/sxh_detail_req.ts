/*
 * Builds the request for a single fair, whose id is sent as the sole parameter.
 */
import type { RequestParameters } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

/** One job fair. POST. */
export class SxhDetailReq extends SchoolReq {
  constructor(readonly id: number) {
    super('collegeHost', '/Api/V1.0/College/SxhV2Detail');
  }

  override get parameters(): RequestParameters {
    return { Id: this.id };
  }
}
