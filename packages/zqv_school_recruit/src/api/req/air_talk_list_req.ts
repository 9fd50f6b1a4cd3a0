import { type RequestParameters, SignVersion } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

/** One page of the campus talks (column 3) of one industry, -1 for all. POST, signed v2. */
export class AirTalkListReq extends SchoolReq {
  constructor(
    readonly industryId: number,
    readonly pageIndex: number,
    readonly pageSize = 20,
  ) {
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
