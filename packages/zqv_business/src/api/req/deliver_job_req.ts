import { configValue } from '@platform/config';
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The recruiters' web site, told to the delivery service; the same in both environments. */
export const DEFAULT_RECRUIT_SITE_URL = 'https://hr.zqvzp.com';

export function recruitSiteUrl(): string {
  return configValue('VITE_RECRUIT_SITE_URL', DEFAULT_RECRUIT_SITE_URL);
}

export interface DeliverJobFields {
  resumeNumber: string;
  /** The job ids joined by ",". */
  jobID: string;
  /** The attachment resume sent along, if any. */
  attID?: number;
  isRefresh?: boolean;
}

/** Delivers one resume to one or more positions. POST. */
export class DeliverJobReq extends BaseReq {
  resumeNumber: string;
  jobID: string;
  attID?: number;
  isRefresh?: boolean;

  constructor({ resumeNumber, jobID, attID, isRefresh }: DeliverJobFields) {
    super();
    this.resumeNumber = resumeNumber;
    this.jobID = jobID;
    this.attID = attID;
    this.isRefresh = isRefresh;
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Job/Job_Deliver';
  }

  override get parameters(): RequestParameters {
    const params: RequestParameters = { ResumeNumber: this.resumeNumber, JobID: this.jobID };
    // Without an attachment the key is left out altogether, not sent as null.
    if (this.attID !== undefined) params.attID = this.attID;
    params.Domain = recruitSiteUrl();
    params.Attache = [];
    params.IsRefresh = this.isRefresh === true;
    return params;
  }
}
