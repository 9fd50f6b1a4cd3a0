/** How a request's parameters travel. */
export enum CipherType {
  none = 'none',
  /** AES under a one-off key, the key under the service's RSA key. */
  rsaAes = 'rsaAes',
}

/** One endpoint of the login service; the common envelope and signature are added by `Network`. */
export abstract class Req {
  abstract get path(): string;

  get parameters(): Record<string, unknown> {
    return {};
  }

  get headers(): Record<string, string> {
    return {};
  }

  get encryption(): CipherType {
    return CipherType.none;
  }
}
