import { getStorage, type JsonValue, type StorageContainer } from '@platform/storage';
import { Environment, hostPair } from '@zqv/zqv_network';
import { type JsonObject, zqvLog } from '@zqv/zqv_utility';
import { SecData } from './sec_data';

/** The login client's own environment; it follows `Environment` by name. */
export enum Env {
  debug = 'debug',
  release = 'release',
}

export function envOf(environment: Environment): Env {
  return environment === Environment.debug ? Env.debug : Env.release;
}

const STORAGE_NAME = 'zqv_login';
const SEC_DATA_KEY = 'zqv_publicSecData';
const TAG = 'LoginConfig';

/** Where the login client stands: environment, credentials, token and the service's security data. */
export class LoginConfig {
  static _env: Env = Env.release;
  static clientId = '';
  static clientSecret = '';
  /** The SDK's own version, sent as "ver". */
  static readonly ver = '1.0.0';
  /** The login token as the client sends it; "" when there is none. */
  static token = '';

  private static _secData: SecData | undefined;

  static get storage(): StorageContainer {
    return getStorage(STORAGE_NAME);
  }

  /**
   * The credentials are in force as soon as this is called, before its first wait, so of two
   * initialisations started back to back the later one's credentials hold.
   */
  static async initClient(clientId: string, clientSecret: string, env: Env): Promise<void> {
    LoginConfig._env = env;
    LoginConfig.clientId = clientId;
    LoginConfig.clientSecret = clientSecret;
    await LoginConfig.storage.ready();
  }

  /** The base URL of the login service in the client's environment. */
  static getHost(): string {
    const [debug, release] = hostPair('passportHost');
    return LoginConfig._env === Env.debug ? debug : release;
  }

  /** The cached security data, else the stored one, else the built-in one. */
  static get secData(): SecData {
    if (LoginConfig._secData) return LoginConfig._secData;
    const stored = LoginConfig.storage.read(SEC_DATA_KEY);
    let data = SecData.defaults();
    if (stored !== undefined) {
      try {
        data = SecData.fromJson(stored);
      } catch (e) {
        // A stored copy we can no longer read is as good as none.
        zqvLog(`stored security data unreadable, using the built-in one: ${String(e)}`, TAG);
      }
    }
    LoginConfig._secData = data;
    return data;
  }

  /** Keeps the service's answer as it came, and uses it from the next request on. */
  static storageSecData(map: JsonObject): void {
    LoginConfig._secData = SecData.fromJson(map);
    LoginConfig.storage.write(SEC_DATA_KEY, map as JsonValue);
  }

  /** Tests start from the state of a fresh installation's first start. */
  static resetForTests(): void {
    LoginConfig._env = Env.release;
    LoginConfig.clientId = '';
    LoginConfig.clientSecret = '';
    LoginConfig.token = '';
    LoginConfig._secData = undefined;
  }
}
