/*
 * Builds the talk request of the campus home, with the same endpoint and keys as AirTalkListReq
 * but no default page size.
 */
import { type RequestParameters, SignVersion } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

/** Campus talks (column 3) that are live, coming or recorded. POST, signed v2. */
export class SchoolHomeAirTalkReq extends SchoolReq {
  constructor(
    readonly industryId: number,
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {
    // The version must be passed, as SchoolReq falls back to v1.
    super('liveHost', '/api/v1/Live/LiveList_Get', SignVersion.v2);
  }

  override get parameters(): RequestParameters {
    return {
      IndustryId: this.industryId,
      LiveStatus: '1,2,4',
      ColumnCategorys: '3',
      PageIndex: this.pageIndex,
      PageSize: this.pageSize,
    };
  }
}
