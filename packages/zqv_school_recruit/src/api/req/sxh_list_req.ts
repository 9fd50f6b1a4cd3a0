import type { RequestParameters } from '@zqv/zqv_network';
import type { SxhType } from '../sxh_type';
import { SchoolReq } from './school_req';

/** The job fair list's page size: a shorter page is the last. */
export const SXH_PAGE_SIZE = 20;

/** One page of job fairs of one kind and industry (-1 for all). POST. */
export class SxhListReq extends SchoolReq {
  constructor(
    readonly type: SxhType,
    readonly industryId: number,
    readonly pageIndex: number,
    readonly pageSize = SXH_PAGE_SIZE,
  ) {
    super('collegeHost', '/Api/V1.0/College/SxhV2Search');
  }

  override get parameters(): RequestParameters {
    return {
      NewType: this.type.code,
      IndustryId: this.industryId,
      PageIndex: this.pageIndex,
      PageSize: this.pageSize,
    };
  }
}
