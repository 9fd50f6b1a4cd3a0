import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** A job seeker's report of a position: the reason's id and name and the job seeker's words. POST, no data. */
export class ReportReq extends BaseReq {
  readonly jobID: string;
  readonly typeID: string;
  readonly typeName: string;
  readonly content: string;

  constructor(fields: { jobID: string; typeID: string; typeName: string; content: string }) {
    super();
    this.jobID = fields.jobID;
    this.typeID = fields.typeID;
    this.typeName = fields.typeName;
    this.content = fields.content;
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Job/TipOff_Add';
  }

  override get parameters(): RequestParameters {
    return { JobID: this.jobID, TypeID: this.typeID, TypeName: this.typeName, Content: this.content };
  }
}
