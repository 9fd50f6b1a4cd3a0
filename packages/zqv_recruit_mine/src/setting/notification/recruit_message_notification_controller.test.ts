/*
 * Checks RecruitMessageNotificationController against replaceable services: the reminder
 * frequency, the stored recommendation switch and the permission switch. Each test builds its
 * controller through one helper that also runs onInit, so the loads are already under way when the
 * test body continues. Toasts are collected in an array and compared whole, which also catches an
 * unexpected extra message. The last group plugs in the real permission object over a stubbed
 * browser Notification.
 */
import { getStorage, resetStorageForTests } from '@platform/storage';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { DeviceInfoUtil, resetDeviceInfoForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadStaticData } from '../../api/model/hr_models';
import { recruiterNotificationPermission } from './notification_permission';
import { PUSH_RECOMMEND_STATUS, readPushRecommendStatus } from './push_recommend_status';
import {
  MSG_BROWSER_DENIED,
  type NotificationServices,
  RecruitMessageNotificationController,
} from './recruit_message_notification_controller';

const ok = <T>(data: T | null = null) => ({ success: true, errMsg: '', code: 200, data }) as BaseResp<T>;
const failed = <T>(errMsg: string) => ({ success: false, errMsg, code: 500, data: null }) as BaseResp<T>;
/**
 * Without an argument RemindType is undefined, which applySetting turns into an empty label.
 */
const setting = (RemindType?: string) => ok(Object.assign(new HeadStaticData(), { RemindType }));

let toasts: string[];
// Storage is reset so that a switch stored by one test cannot reach the next. The toast mock
// pushes to whatever array `toasts` holds at that moment, so a fresh array is enough to start
// clean.
beforeEach(() => {
  resetStorageForTests();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => {
    toasts.push(m ?? '');
  });
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});

/**
 * Overrides are spread last and win over the defaults. The default openAppSettings returns
 * undefined, as if no answer had come yet, so changeNotifications leaves the tapped position
 * alone. `services` is returned for looking at the mocks' calls.
 */
function controller(overrides: Partial<NotificationServices> = {}) {
  const services: NotificationServices = {
    permissionEnabled: async () => false,
    openAppSettings: vi.fn(),
    loadSetting: async () => setting('工作时间3小时提醒1次'),
    updateRemind: vi.fn(async () => ok<never>()),
    ...overrides,
  };
  const c = new RecruitMessageNotificationController(services);
  // onInit does not wait for its requests, so a test has to wait for the label or the toast before
  // relying on the setting.
  c.onInit();
  return { c, services };
}

describe('the reminder frequency', () => {
  // The third label is at index 2 and carries the server value 3. A label outside the list, or
  // none, gives findIndex -1, which is raised to row 0 with value 1.
  it.each([
    ['工作时间3小时提醒1次', 2, 3],
    ['每周提醒1次', 0, 1],
    [undefined, 0, 1],
  ])('"%s" starts the wheel at row %i and confirming sends %i', async (label, row, remindId) => {
    const { c, services } = controller({ loadSetting: async () => setting(label) });
    // The label is undefined before the load and '' after a load without RemindType, so this wait
    // tells the two states apart.
    await vi.waitFor(() => expect(c.frequency.label).toBe(label ?? ''));
    expect(c.preselectedIndex).toBe(row);
    await c.requestRemindUpdate(c.preselectedIndex);
    expect(services.updateRemind).toHaveBeenCalledWith(remindId);
    expect(toasts).toEqual(['修改成功']);
  });

  it('puts the stored label back when the update is refused', async () => {
    const { c } = controller({ updateRemind: async () => failed('提醒设置参数错误') });
    await vi.waitFor(() => expect(c.frequency.label).toBe('工作时间3小时提醒1次'));
    // Left pending on purpose: the new label is set before the first await, so it can be seen here
    // before the refusal puts the old one back.
    const sent = c.requestRemindUpdate(0);
    expect(c.frequency.label).toBe('每次有新消息都提醒');
    await sent;
    expect(c.frequency.label).toBe('工作时间3小时提醒1次');
    expect(toasts).toEqual(['提醒设置参数错误']);
  });

  it('leaves the row empty when the setting does not load', async () => {
    const { c } = controller({ loadSetting: async () => failed('服务器未知错误') });
    await vi.waitFor(() => expect(toasts).toEqual(['服务器未知错误']));
    // A failed load returns before applySetting, so the label keeps its initial undefined.
    expect(c.frequency.label).toBeUndefined();
    expect(c.preselectedIndex).toBe(0);
  });
});

describe('the two switches', () => {
  // The string 'true' is not a boolean and reads as off. The last check in the body makes sure
  // that reading does not replace the stored value.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('a stored "pushRecommendStatus" of %j reads as %s and is left as it is', (value, on) => {
    if (value !== undefined) getStorage().write(PUSH_RECOMMEND_STATUS, value);
    expect(readPushRecommendStatus()).toBe(on);
    // onInit reads the switch synchronously, so no wait is needed.
    expect(controller().c.recommendOn).toBe(on);
    expect(getStorage().read(PUSH_RECOMMEND_STATUS)).toBe(value);
  });

  it('stores the recommendation switch for both roles', () => {
    const { c } = controller();
    c.changeRecommend(true);
    expect(c.recommendOn).toBe(true);
    expect(getStorage().read(PUSH_RECOMMEND_STATUS)).toBe(true);
  });

  it('shows a tapped permission switch until the system answers again', async () => {
    // The service reads this variable on each call, so changing it acts as the user changing the
    // system setting.
    let granted = false;
    const { c, services } = controller({ permissionEnabled: async () => granted });
    // Lets the check started by onInit finish first; its late "false" could otherwise undo the tap
    // below.
    await c.checkNotificationPermission();
    void c.changeNotifications(true);
    expect(c.notificationsEnabled).toBe(true);
    expect(services.openAppSettings).toHaveBeenCalledTimes(1);
    await c.checkNotificationPermission();
    expect(c.notificationsEnabled).toBe(false);
    granted = true;
    await c.checkNotificationPermission();
    expect(c.notificationsEnabled).toBe(true);
  });
});

describe('stand-alone, the browser answers the switch', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetDeviceInfoForTests();
  });

  // Columns: the permission before, the prompt's answer (null when no prompt may appear), the
  // switch at the end, and the toasts.
  it.each<[NotificationPermission, NotificationPermission | null, boolean, string[]]>([
    ['denied', null, false, [MSG_BROWSER_DENIED]],
    ['default', 'granted', true, []],
    ['default', 'denied', false, [MSG_BROWSER_DENIED]],
    ['granted', 'granted', true, []],
  ])('told "%s" before, the prompt answering %s: the switch ends %s', async (before, prompt, on, said) => {
    // Has to come before the controller is built, because onInit already asks for the permission.
    await DeviceInfoUtil.init(() => true);
    const requestPermission = vi.fn(async () => prompt ?? before);
    // The stub's `permission` stays at `before` even after the prompt, so the final switch
    // position can only come from what requestPermission answered.
    vi.stubGlobal('Notification', { permission: before, requestPermission });
    const { c } = controller({
      permissionEnabled: () => recruiterNotificationPermission.enabled(),
      openAppSettings: () => recruiterNotificationPermission.openSettings(),
    });
    await c.checkNotificationPermission();
    expect(c.notificationsEnabled).toBe(before === 'granted');
    await c.changeNotifications(true);
    expect(c.notificationsEnabled).toBe(on);
    expect(toasts).toEqual(said);
    // A browser told "denied" shows no prompt again.
    expect(requestPermission).toHaveBeenCalledTimes(prompt === null ? 0 : 1);
  });
});
