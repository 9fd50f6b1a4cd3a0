import { configValue } from '@platform/config';
import { JsonReader } from '@zqv/zqv_utility';

/** The login service's security configuration: the RSA key for encrypted parameters and the signing key. */
export class SecData {
  constructor(
    /** Base64 SubjectPublicKeyInfo of the service's RSA key, on one line. */
    readonly rsaKey: string,
    readonly signVer: number,
    readonly signKey: string,
  ) {}

  /** The built-in configuration, in force until the service has sent its own. */
  static defaults(): SecData {
    return new SecData(configValue('VITE_LOGIN_RSA_PUBLIC_KEY'), 1, configValue('VITE_LOGIN_SIGN_KEY'));
  }

  /** Each key that is present and not null wins over the built-in value; a wrong type fails the read. */
  static fromJson(json: unknown): SecData {
    const r = JsonReader.of(json, 'SecData');
    // Not kept, but a malformed one means the whole answer is not to be trusted.
    r.optInt('rsaVersion');
    const builtIn = SecData.defaults();
    return new SecData(
      r.optStr('rsaKey') ?? builtIn.rsaKey,
      r.optInt('signVer') ?? builtIn.signVer,
      r.optStr('signKey') ?? builtIn.signKey,
    );
  }
}
