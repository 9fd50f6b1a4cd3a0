import { BaseReq, type HostKind, type HostPair, hostPair, SignVersion } from '@zqv/zqv_network';

/** A campus endpoint: host kind, path and signing fixed by the subclass; the subclass builds its parameters. */
export abstract class SchoolReq extends BaseReq {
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

/** The expected industry a section is narrowed to; -1 and -1 for none. */
export interface IndustryFields {
  readonly industryId: number;
  readonly depth: number;
}
