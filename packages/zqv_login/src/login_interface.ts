import { configValue } from '@platform/config';
import { Environment, HttpConfig } from '@zqv/zqv_network';
import { DataChannel, DeviceInfoUtil, EventBusUtil, JsonReader, LoginSuccessEvent } from '@zqv/zqv_utility';
import type { LoginData } from './api/model/login_data';
import { initLoginClient } from './login_client';
import { envOf, LoginConfig } from './login_config';

/** The app's own client credentials of an environment, from the build's configuration. */
function builtInConfig(environment: Environment): HttpConfig {
  const kind = environment === Environment.debug ? 'DEBUG' : 'RELEASE';
  return new HttpConfig(
    environment,
    configValue(`VITE_${kind}_CLIENT_SECRET`),
    configValue(`VITE_${kind}_CLIENT_ID`),
  );
}

/** A reply value as text: numbers become their decimal text, anything else (and "") counts as missing. */
function hostText(reply: JsonReader, key: string): string | undefined {
  const value = reply.raw(key);
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The module's login state and the start-up of the HTTP configuration and the login client. */
export class ZQVLogin {
  /** "0" for a logged-in user, "1" for a visitor, as the host says; "0" when it says nothing. */
  static isVisitor = '0';
  static uid: string | undefined;
  /** The login token; holding one is what being logged in means. */
  static token: string | undefined;

  /**
   * Adds the built-in configurations (release in force). Stand-alone that is all; embedded the host's
   * login information, environment and credentials take over.
   */
  static async init(): Promise<void> {
    const release = builtInConfig(Environment.release);
    HttpConfig.addConfig([release, builtInConfig(Environment.debug)]);
    HttpConfig.setEnv(Environment.release);
    if (DeviceInfoUtil.isStandalone) {
      await initLoginClient(release.clientId, release.clientSecret, envOf(Environment.release));
      return;
    }
    const reply = JsonReader.of((await DataChannel.callNative('getLoginInfo')) ?? {}, 'getLoginInfo');
    ZQVLogin.isVisitor = hostText(reply, 'isVisitor') ?? '0';
    ZQVLogin.uid = hostText(reply, 'uid');
    ZQVLogin.token = hostText(reply, 'accessToken');
    LoginConfig.token = ZQVLogin.token ?? '';
    // Exact comparison: the host writes "debug" for its debug builds and nothing else means debug.
    const environment = hostText(reply, 'env') === 'debug' ? Environment.debug : Environment.release;
    // Credentials the host leaves out are our own of the host's environment: a debug host must not
    // end up talking to the debug service with the release pair.
    const builtIn = builtInConfig(environment);
    const clientId = hostText(reply, 'clientId') ?? builtIn.clientId;
    const clientSecret = hostText(reply, 'clientSecret') ?? builtIn.clientSecret;
    HttpConfig.addConfig([new HttpConfig(environment, clientSecret, clientId)]);
    ZQVLogin.env = environment;
    // Started after the setter's own initialisation, so the host's credentials are the ones that hold.
    await initLoginClient(clientId, clientSecret, envOf(environment));
  }

  /** Makes the environment's configuration current and points the login client at it. */
  static set env(environment: Environment) {
    HttpConfig.setEnv(environment);
    void ZQVLogin._initLoginConfigWhenStandAlone(environment);
  }

  /** The login client with the built-in credentials of the environment. */
  static _initLoginConfigWhenStandAlone(environment: Environment): Promise<void> {
    const config = builtInConfig(environment);
    return initLoginClient(config.clientId, config.clientSecret, envOf(environment));
  }

  static get isLogin(): boolean {
    return ZQVLogin.token !== undefined && ZQVLogin.token !== '';
  }

  static get isTourist(): boolean {
    return !ZQVLogin.isLogin;
  }

  /** Takes over a successful login's uid and token, for the module and for the login client. */
  static applyLogin(data: LoginData): void {
    ZQVLogin.uid = data.uid;
    ZQVLogin.token = data.authToken;
    LoginConfig.token = data.authToken;
  }

  /** Forgets the login; the visitor flag is the host's and stays. */
  static clearLoginStates(): void {
    ZQVLogin.token = undefined;
    LoginConfig.token = '';
    ZQVLogin.uid = undefined;
  }

  static checkAndNotifyLoginSuccess(): void {
    if (ZQVLogin.isLogin) EventBusUtil.fire(new LoginSuccessEvent());
  }

  static resetForTests(): void {
    ZQVLogin.isVisitor = '0';
    ZQVLogin.uid = undefined;
    ZQVLogin.token = undefined;
  }
}
