/*
 * Turns a choice on the mine tab into a page, a host call or a dialog. Entries of the common grid
 * are looked up in a route table; those of the other grid go to the host app first, then to the
 * feedback page or the questionnaire. Package pages all open through one helper, so the way they
 * are opened is decided in a single place.
 */
import { nav } from '@platform/navigator';
import { closeTopRoute, GeneralDialog, GeneralDialogIconType } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { DeviceInfoUtil, NativeNavUtils, PageChannel, zqvLog } from '@zqv/zqv_utility';
import { MineCommonFunctionType, MineOtherFunctionType } from './mine_function';
import { MineSettings } from './mine_settings';
import { questionnaireUrl } from './questionnaire_url';

const TAG = 'PersonalMine';

/** Pages of this package open as screens of their own when embedded. */
export function openRoute(route: string, args?: Record<string, unknown>): void {
  // Without arguments the options object is empty rather than holding an undefined arguments key.
  NativeNavUtils.toNamedWithNative(route, args === undefined ? {} : { arguments: args });
}

/** The deliver box on one of its tabs: 0 "待沟通", 1 "已投递", 2 "不合适". */
export function openDeliverBox(initialTab: number): void {
  openRoute('/persoalDeliverBox', { initialTab });
}

export function openWebPage(url: string, title: string): void {
  openRoute('/commonWebPage', { url, title });
}

/**
 * Partial on purpose of the lookup: a type without a route here, such as
 * advancedTalentCertification, yields undefined and its tap does nothing.
 */
const COMMON_ROUTES: Partial<Record<MineCommonFunctionType, string>> = {
  [MineCommonFunctionType.attachedResume]: '/personalUploadResumeMode',
  [MineCommonFunctionType.privacySettings]: '/personalPrivacySettings',
  [MineCommonFunctionType.focusCompany]: '/personalFocusCompany',
  [MineCommonFunctionType.jobCollection]: '/personalPositionCollection',
  [MineCommonFunctionType.jobSubscription]: '/jobSubscription',
};

/** The certification entry only informs; it opens nothing. */
export function switchCommonFunction(type: MineCommonFunctionType): void {
  const route = COMMON_ROUTES[type];
  if (route) openRoute(route);
}

/**
 * Values are method names called on the host through PageChannel, not routes, so they must match
 * what the host answers to.
 */
const HOST_PAGES: Partial<Record<MineOtherFunctionType, string>> = {
  [MineOtherFunctionType.myCourse]: 'callMyCoursePage',
  [MineOtherFunctionType.myOrder]: 'callMyOrdersPage',
  [MineOtherFunctionType.coupon]: 'callCouponPage',
};

export function switchOtherFunction(type: MineOtherFunctionType): void {
  const method = HOST_PAGES[type];
  if (method) {
    // The call is not awaited; the catch turns a rejection into a log line, which would otherwise
    // be an unhandled one.
    PageChannel.callNative(method).catch((error: unknown) =>
      zqvLog(`${method} failed: ${String(error)}`, TAG),
    );
    return;
  }
  if (type === MineOtherFunctionType.feedback) {
    openRoute('/personalFeedback');
    return;
  }
  // Reached by elimination, so a new entry type without a host method or a branch above would open
  // the questionnaire.
  const url = questionnaireUrl(MineSettings.questionnaireBase, {
    token: ZQVLogin.token,
    eqp: DeviceInfoUtil.deviceUUID,
  });
  // An empty address means no usable base was configured; it is logged and no page opens.
  if (url === '') zqvLog('the questionnaire has no valid base address', TAG);
  else openWebPage(url, '调研问卷');
}

/** The supervision numbers; a tap outside closes it too. */
export function showSupervisionPhoneDialog(): void {
  void nav.showDialog(
    () => (
      <GeneralDialog
        title="朝阳区人社局监督电话"
        content={MineSettings.supervisionPhones}
        cancelText=""
        confirmText="知道了"
        singleButtonText="知道了"
        iconType={GeneralDialogIconType.title}
        onCancel={closeTopRoute}
        onConfirm={closeTopRoute}
      />
    ),
    { barrierDismissible: true },
  );
}
