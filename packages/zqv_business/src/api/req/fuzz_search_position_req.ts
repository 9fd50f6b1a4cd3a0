/*
 * Passes the typed text on unchanged under jobName, with no page or limit key, so the number of
 * names returned is left to the server.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Job function names matching the typed text. POST. */
export class FuzzSearchPositionReq extends BaseReq {
  constructor(readonly jobName: string) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('hrSearchHost');
  }

  override get path(): string {
    return '/functionKeyWord/functionJobNameList';
  }

  override get parameters(): RequestParameters {
    return { jobName: this.jobName };
  }
}
