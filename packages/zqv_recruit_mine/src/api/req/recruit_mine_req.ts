import { BaseReq, type HostKind, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** One endpoint of the recruiter package; its host kind and path are fixed by the subclass. v1-signed. */
export abstract class RecruitMineReq extends BaseReq {
  protected constructor(
    private readonly hostKind: HostKind,
    private readonly endpoint: string,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair(this.hostKind);
  }

  override get path(): string {
    return this.endpoint;
  }
}

type NoValuesReq = abstract new () => RecruitMineReq;

/** The base of an endpoint that sends nothing but the common signed parameters. */
export function noValuesReq(hostKind: HostKind, endpoint: string): NoValuesReq {
  abstract class NoValues extends RecruitMineReq {
    constructor() {
      super(hostKind, endpoint);
    }
  }
  return NoValues;
}

/** The passport and user hosts take a request's values wrapped in one object. */
export const inData = (values: Record<string, unknown>): RequestParameters => ({ data: values });

/** The base of an endpoint whose one value goes under `key`. */
export function oneValueReq<T>(hostKind: HostKind, endpoint: string, key: string) {
  abstract class OneValue extends RecruitMineReq {
    constructor(readonly value: T) {
      super(hostKind, endpoint);
    }

    override get parameters(): RequestParameters {
      return { [key]: this.value };
    }
  }
  return OneValue;
}
