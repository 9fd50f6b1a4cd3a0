import type { RequestParameters } from '@zqv/zqv_network';
import { MineReq } from './mine_req';

/** The job subscriptions. GET, no parameters. */
export class JobSubscriptionListReq extends MineReq {
  constructor() {
    super('jobSiteHost', '/Api/V2/Subscribe/JobSubscribeList_Get');
  }
}

export interface JobSubscriptionFields {
  keyword: string;
  /** Absent for a new subscription. */
  subID?: number;
  industryId1?: number;
  industryId2?: number;
  industryId3?: number;
  provinceId?: number;
  cityId?: number;
  workYearId?: number;
  educationId?: number;
}

/** Creates or changes a subscription. POST, no data. */
export class JobSubscriptionEditReq extends MineReq {
  constructor(readonly fields: JobSubscriptionFields) {
    super('jobSiteHost', '/Api/V2/Subscribe/JobSubscribe_Edit');
  }

  override get parameters(): RequestParameters {
    const f = this.fields;
    // Only the keys with a value go out: the service takes a "SubID" key, even null, for a change.
    const optional: [string, number | undefined][] = [
      ['SubID', f.subID],
      ['IndustryId1', f.industryId1],
      ['IndustryId2', f.industryId2],
      ['IndustryId3', f.industryId3],
      ['ProvinceId', f.provinceId],
      ['CityId', f.cityId],
      ['WorkYearId', f.workYearId],
      ['EducationId', f.educationId],
    ];
    const params: RequestParameters = { Keyword: f.keyword };
    for (const [key, value] of optional) if (value !== undefined) params[key] = value;
    return params;
  }
}

/** Deletes one subscription. POST, no data. */
export class JobSubscriptionDelReq extends MineReq {
  constructor(readonly subID: number) {
    super('jobSiteHost', '/Api/V1/Subscribe/JobSubscribe_Del');
  }

  override get parameters(): RequestParameters {
    return { SubID: this.subID };
  }
}
