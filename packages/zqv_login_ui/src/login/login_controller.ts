import { nav } from '@platform/navigator';
import type { Controller } from '@platform/registry';
import { getStorage } from '@platform/storage';
import {
  closeTopRoute,
  Loading,
  PageAction,
  showCommentBottomDialog,
  showCommentCenterTip,
  showCommentDialog,
  TextEditingController,
} from '@zqv/zqv_common_ui';
import { LoginApi, type LoginData, PasswordReq, type Resp, SmsReq, ZQVLogin } from '@zqv/zqv_login';
import { Environment, HttpConfig } from '@zqv/zqv_network';
import { zqvLog } from '@zqv/zqv_utility';
import { action, computed, type IReactionDisposer, makeObservable, observable, reaction } from 'mobx';
import { createElement } from 'react';
import { AgreementDialog } from './agreement_dialog';
import { devLogin } from './dev_login';
import { EnvironmentDialog } from './environment_dialog';
import { TapRecognizer } from './tap_recognizer';

const TAG = 'LoginController';
/** Taps on the title that open the environment picker, each within this long of the one before. */
const TAPS_TO_PICK = 10;
const TAP_RESET_MS = 800;
const REGION_CODE = '+86';

/** The developer's login page of a stand-alone run. */
export class LoginController implements Controller {
  /** Shown in a dialog once the page is ready (the reason of a logout, for instance). */
  readonly message: string | undefined;
  readonly accountController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly agreementRecognizer = new TapRecognizer(() => this.agreementDidClicked());
  readonly privacyRecognizer = new TapRecognizer(() => this.privacyDidClick());
  private _privacyCheck = false;
  /** Default container key of the chosen environment's index. */
  readonly storageKey = 'environment';
  loginEnabled = false;
  environmentTapCount = 0;

  /**
   * One login at a time. After a success it keeps running: the session loads next and the page is
   * left when it has (or when the service ends the login meanwhile), so nothing is to be started here.
   */
  readonly loggingIn = new PageAction();
  private tapReset: ReturnType<typeof setTimeout> | undefined;
  private disposers: IReactionDisposer[] = [];

  constructor(message: string | undefined) {
    this.message = message;
    makeObservable<LoginController, '_privacyCheck' | 'resetEnvironmentTapCount'>(this, {
      _privacyCheck: observable,
      privacyCheck: computed,
      loginEnabled: observable,
      environmentTapCount: observable,
      checkLoginButtonEnable: action,
      changeEnvironmentTapCount: action,
      resetEnvironmentTapCount: action,
    });
  }

  get privacyCheck(): boolean {
    return this._privacyCheck;
  }

  set privacyCheck(value: boolean) {
    this._privacyCheck = value;
    this.checkLoginButtonEnable();
  }

  onInit(): void {
    const dev = devLogin();
    this.accountController.setText(dev.account);
    this.passwordController.setText(dev.password);
    this.disposers.push(
      reaction(
        () => this.accountController.text,
        () => this.checkLoginButtonEnable(),
      ),
      reaction(
        () => this.passwordController.text,
        () => this.checkLoginButtonEnable(),
      ),
      reaction(
        () => this.environmentTapCount,
        (count) => {
          if (count > 0) this.restartTapReset();
        },
      ),
    );
    this.applyEnvironment(this.storedEnvironment());
  }

  onReady(): void {
    if (this.message !== undefined) showCommentCenterTip(this.message, closeTopRoute, closeTopRoute);
  }

  onClose(): void {
    // The text controllers hold nothing to release but the listeners made here.
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    clearTimeout(this.tapReset);
    // The login's loading box stays up through the session load, until the page is left.
    if (this.loggingIn.running) this.takeDownLoading();
    this.agreementRecognizer.dispose();
    this.privacyRecognizer.dispose();
  }

  checkLoginButtonEnable(): void {
    this.loginEnabled =
      this.accountController.text !== '' && this.passwordController.text !== '' && this.privacyCheck;
  }

  /** The button is always tappable; it only looks inactive until the form is complete. */
  loginButtonDidClick(): void {
    if (this.privacyCheck) void this.login();
    else this.showAgreementDialog();
  }

  /**
   * Password login in release, SMS quick login with the fixed debug code otherwise. The loading box
   * blocks the page from the request until the page is left, or until the login has failed.
   */
  async login(): Promise<void> {
    let refusal: Resp<LoginData> | undefined;
    await this.loggingIn.run(async (page) => {
      const resp = await page.wait(this.requestLogin());
      if (resp.success && resp.model) {
        ZQVLogin.applyLogin(resp.model);
        // Start-up hears this, loads the user's data and replaces every route by the role's container.
        ZQVLogin.checkAndNotifyLoginSuccess();
        await new Promise<never>(() => {});
      }
      refusal = resp;
    });
    // The box goes before the message shows.
    if (refusal) void nav.showSnackbar('错误', refusal.error);
  }

  showAgreementDialog(): void {
    showCommentBottomDialog(
      createElement(AgreementDialog, {
        agreement: this.agreementRecognizer,
        privacy: this.privacyRecognizer,
        onDisagree: closeTopRoute,
        onAgree: () => {
          // The sheet stays: a successful login leaves the page altogether.
          this.privacyCheck = true;
          void this.login();
        },
      }),
    );
  }

  /** The hidden way to the environment picker: ten quick taps on the title. */
  changeEnvironmentTapCount(): void {
    this.environmentTapCount += 1;
    if (this.environmentTapCount < TAPS_TO_PICK) return;
    showCommentDialog(
      createElement(EnvironmentDialog, {
        environments: [...HttpConfig.configs.keys()],
        current: HttpConfig.currentConfig?.environment,
        onSelected: (environment) => this.environmentDidSelect(environment),
      }),
      { barrierDismissible: false },
    );
  }

  agreementDidClicked(): void {
    // The agreement texts are not part of the developer's login.
  }

  privacyDidClick(): void {
    // As above.
  }

  private requestLogin(): Promise<Resp<LoginData>> {
    const account = this.accountController.text;
    return HttpConfig.currentConfig?.environment === Environment.release
      ? LoginApi.pwd(new PasswordReq(account, this.passwordController.text))
      : LoginApi.sms(new SmsReq(account, devLogin().smsCode, REGION_CODE));
  }

  /** A logout has taken the box down itself; a toast that replaced it is left to run its time. */
  private takeDownLoading(): void {
    if (Loading.isShowing()) Loading.dismiss();
  }

  private environmentDidSelect(environment: Environment): void {
    this.applyEnvironment(environment);
    closeTopRoute();
    getStorage().write(this.storageKey, environment.index);
    zqvLog(`currentEnvironment change to ${environment.name}`, TAG);
  }

  /** Debug until a choice is stored; a value that names no environment counts as none. */
  private storedEnvironment(): Environment {
    const index = getStorage().read(this.storageKey);
    return (typeof index === 'number' ? Environment.byIndex(index) : undefined) ?? Environment.debug;
  }

  private applyEnvironment(environment: Environment): void {
    HttpConfig.setEnv(environment);
    void ZQVLogin._initLoginConfigWhenStandAlone(environment);
  }

  private restartTapReset(): void {
    clearTimeout(this.tapReset);
    this.tapReset = setTimeout(() => this.resetEnvironmentTapCount(), TAP_RESET_MS);
  }

  private resetEnvironmentTapCount(): void {
    this.environmentTapCount = 0;
  }
}
