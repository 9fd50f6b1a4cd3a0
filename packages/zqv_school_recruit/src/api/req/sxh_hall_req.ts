import type { RequestParameters } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

/** The companies and jobs of a fair's hall. POST. */
export class SxhHallReq extends SchoolReq {
  constructor(readonly id: number) {
    super('collegeHost', '/Api/V1.0/College/SxhV2Hall');
  }

  override get parameters(): RequestParameters {
    return { Id: this.id };
  }
}
