import type { RequestParameters } from '@zqv/zqv_network';
import { MineReq } from './mine_req';

const FOCUS_PAGE_SIZE = 15;

/** One page of the collected positions. GET. */
export class CollJobListReq extends MineReq {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {
    super('jobSiteHost', '/Api/V1/Collection/CollJobList_Get');
  }

  override get parameters(): RequestParameters {
    return { PageIndex: this.pageIndex, PageSize: this.pageSize };
  }
}

/** One page of the followed companies. GET. */
export class FocusCompanyListReq extends MineReq {
  constructor(readonly pageIndex: number) {
    super('jobSiteHost', '/Api/V1/Collection/AttCoListAPP_Get');
  }

  override get parameters(): RequestParameters {
    return { PageIndex: this.pageIndex, PageSize: FOCUS_PAGE_SIZE };
  }
}

/** One page of the followed companies' positions. GET. */
export class FocusJobListReq extends MineReq {
  constructor(readonly pageIndex: number) {
    super('jobSiteHost', '/Api/V1/Collection/AttCoJobList_Get');
  }

  override get parameters(): RequestParameters {
    return { PageIndex: this.pageIndex, PageSize: FOCUS_PAGE_SIZE };
  }
}

/** Cancels the collection of one position. POST, no data. */
export class CancelColljobReq extends MineReq {
  constructor(readonly jobID: string) {
    super('jobSiteHost', '/Api/V1/Job/Collect_Up');
  }

  override get parameters(): RequestParameters {
    return { JobID: this.jobID, IsCollect: false };
  }
}

/** Deletes collected positions: "1" the expired ones only, "2" all. POST, no data. */
export class DelColljobReq extends MineReq {
  constructor(readonly delType: '1' | '2') {
    super('jobSiteHost', '/Api/V1/Collection/CollJobExpired_Del');
  }

  override get parameters(): RequestParameters {
    return { DelType: this.delType };
  }
}
