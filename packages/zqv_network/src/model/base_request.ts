import type { HostPair } from '../config/hosts';
import { Environment, HttpConfig, SignVersion } from '../config/http_config';

export type RequestParameters = Record<string, unknown>;

/** One endpoint of the service. Subclasses name their host kind, path, parameters and signing scheme. */
export abstract class BaseReq {
  abstract get domain(): HostPair;
  abstract get path(): string;

  get parameters(): RequestParameters {
    return {};
  }

  get signVer(): SignVersion {
    return SignVersion.v1;
  }

  get url(): string {
    const config = HttpConfig.currentConfig;
    if (!config) throw new Error('begin http api before add configs to ZQVHttpConfig');
    const [debug, release] = this.domain;
    return (config.environment === Environment.debug ? debug : release) + this.path;
  }
}
