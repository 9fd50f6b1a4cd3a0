import type { RequestParameters } from '@zqv/zqv_network';
import { MineReq, ResumeNumberReq } from './mine_req';

/** The whole online resume. GET. */
export class ResumeDetailReq extends ResumeNumberReq {
  constructor(resumeNumber: string) {
    super('resumeHost', '/Api/V1.0/Resume/Details', resumeNumber);
  }
}

/** The optimisation cards of a resume. GET. */
export class ResumeCardsReq extends ResumeNumberReq {
  constructor(resumeNumber: string) {
    super('resumeHost', '/Api/V1.0/Attachment/ResumeWriteGuide', resumeNumber);
  }
}

/** Marks a resume as refreshed now. PUT. */
export class ResumeRefreshReq extends ResumeNumberReq {
  constructor(resumeNumber: string) {
    super('resumeHost', '/Api/V1.0/Resume/Refresh', resumeNumber);
  }
}

/** The card a resume is shared with. POST. */
export class ResumeShareContentReq extends ResumeNumberReq {
  constructor(resumeNumber: string) {
    super('enterpriseIndexHost', '/Api/Enterprise/Resume/ProgramMini_ThumbnailImage_Get', resumeNumber);
  }
}

/** Changes the job-hunting state (1 to 3) of a resume. PUT, no data. */
export class ApplyJobStateReq extends MineReq {
  constructor(
    readonly resumeNumber: string,
    readonly jobState: number,
  ) {
    super('resumeHost', '/Api/V1.0/Resume/ApplyJobState');
  }

  override get parameters(): RequestParameters {
    return { ResumeNumber: this.resumeNumber, JobState: this.jobState };
  }
}

/** Sends a resume by e-mail with a cover letter. POST, no data. */
export class ResumeForwardReq extends MineReq {
  readonly resumeNumber: string;
  readonly email: string;
  readonly jobName: string;
  readonly coverLetter: string;

  constructor(fields: { resumeNumber: string; email: string; jobName: string; coverLetter: string }) {
    super('resumeHost', '/Api/V1.0/Resume/Forward');
    this.resumeNumber = fields.resumeNumber;
    this.email = fields.email;
    this.jobName = fields.jobName;
    this.coverLetter = fields.coverLetter;
  }

  override get parameters(): RequestParameters {
    return {
      ResumeNumber: this.resumeNumber,
      Email: this.email,
      JobName: this.jobName,
      CoverLetter: this.coverLetter,
    };
  }
}
