/*
 * Names the host and path for fetching resumes and declares no parameters of its own.
 */
import { BaseReq, type HostPair, hostPair } from '@zqv/zqv_network';

/** The job seeker's resume list. */
export class ResumeReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('resumeHost');
  }

  override get path(): string {
    return '/Api/V1.0/Resume/Resumes';
  }
}
