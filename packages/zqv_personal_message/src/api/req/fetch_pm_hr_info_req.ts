import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';

/** The HR rows of chats the HR list lacks, by their chat ids. GET. */
export class FetchPMHRInfoReq extends BaseReq {
  constructor(readonly rechrIds: readonly string[]) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V2/JobIM/HRs';
  }

  override get parameters(): RequestParameters {
    return {
      RECHRID: this.rechrIds.join(','),
      ResumeNumber: UserDao.personalData?.resumeNumber ?? '',
    };
  }
}
