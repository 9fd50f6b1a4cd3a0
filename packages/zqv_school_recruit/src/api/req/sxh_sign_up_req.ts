import type { RequestParameters } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

/** How one signs up for a fair: "ApplyType" of the service. */
export const SxhApplyType = { personal: 0, company: 1 } as const;

/** A sign-up for a fair, as job seeker (0) or company (1). POST. */
export class SxhSignUpReq extends SchoolReq {
  constructor(
    readonly sxhId: number,
    readonly applyType: number,
  ) {
    super('collegeHost', '/Api/V1.0/College/SxhSignUpV2');
  }

  override get parameters(): RequestParameters {
    return { SxhId: this.sxhId, ApplyType: this.applyType };
  }
}
