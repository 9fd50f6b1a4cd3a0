import {
  BaseReq,
  type HostKind,
  type HostPair,
  hostPair,
  type RequestParameters,
  SignVersion,
} from '@zqv/zqv_network';

/**
 * One endpoint of the mine package: its host kind, path and signing scheme are fixed by the subclass's
 * constructor; the subclass only builds its parameters.
 */
export abstract class MineReq extends BaseReq {
  protected constructor(
    private readonly hostKind: HostKind,
    private readonly endpoint: string,
    private readonly version: SignVersion = SignVersion.v1,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair(this.hostKind);
  }

  override get path(): string {
    return this.endpoint;
  }

  override get signVer(): SignVersion {
    return this.version;
  }
}

/** An endpoint whose one parameter is the resume it works on. */
export abstract class ResumeNumberReq extends MineReq {
  protected constructor(
    hostKind: HostKind,
    endpoint: string,
    readonly resumeNumber: string,
  ) {
    super(hostKind, endpoint);
  }

  override get parameters(): RequestParameters {
    return { ResumeNumber: this.resumeNumber };
  }
}
