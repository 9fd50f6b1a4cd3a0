import { BaseReq, type HostPair, hostPair, type RequestParameters, SignVersion } from '@zqv/zqv_network';

/** An endpoint of the live service: POST on liveHost, signed v2. */
abstract class LiveReq extends BaseReq {
  protected constructor(private readonly endpoint: string) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('liveHost');
  }

  override get path(): string {
    return this.endpoint;
  }

  override get signVer(): SignVersion {
    return SignVersion.v2;
  }
}

/** The live tab's categories. */
export class LiveCategoryReq extends LiveReq {
  static readonly instance = new LiveCategoryReq();

  private constructor() {
    super('/api/v1/Live/ColumnCategoryListGet');
  }

  override get parameters(): RequestParameters {
    return {};
  }
}

/** The live tab's statuses: live, coming, and the two kinds of recording. */
export const LIVE_TAB_STATUSES = '1,2,4,5';
export const LIVE_PAGE_SIZE = 20;

export interface LiveListFields {
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly liveStatus: string;
  /** 0 for every industry. */
  readonly industryId: number;
  /** -1 for the home category. */
  readonly categoryId: number;
}

/** One page of broadcasts of one category and industry. */
export class LiveListReq extends LiveReq {
  constructor(readonly fields: LiveListFields) {
    super('/api/v1/Live/LiveList_Get');
  }

  override get parameters(): RequestParameters {
    const f = this.fields;
    return {
      PageIndex: f.pageIndex,
      PageSize: f.pageSize,
      LiveStatus: f.liveStatus,
      IndustryId: f.industryId,
      ColumnCategorys: String(f.categoryId),
    };
  }
}

/** The home category's banner, for every industry. */
export class LiveBannerReq extends LiveReq {
  static readonly instance = new LiveBannerReq(0);

  private constructor(readonly industryId: number) {
    super('/api/v1/Live/LiveRolls_Get');
  }

  override get parameters(): RequestParameters {
    return { IndustryID: this.industryId };
  }
}
