/*
 * Starts the home tab's controller with a `./home_requests` that throws when imported, and checks
 * that its calls still resolve to fallbacks instead of rejecting. A fresh world, session and
 * controller precede the test.
 */
import { Toast } from '@zqv/zqv_common_ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logIn, resetHomeWorld } from './home_test_support';
import { PersonalHomeController } from './personal_home_controller';

// The code of the service calls cannot be fetched: the connection went before the first call.
vi.mock('./home_requests', () => {
  // Thrown when the module is first imported, not when the mock is registered, so a static import
  // of it by the controller would fail the whole file.
  throw new TypeError('Failed to fetch dynamically imported module');
});

let controller: PersonalHomeController;

beforeEach(() => {
  resetHomeWorld();
  // After the reset, which would clear this session.
  logIn();
  controller = new PersonalHomeController();
  controller.onInit();
});

afterEach(() => {
  controller.onClose();
  vi.restoreAllMocks();
});

describe('without the code of the service calls', () => {
  it('gives the one tab "推荐", a failed first page that says why, and no advertisement', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    await controller.initTab();
    expect(controller.intentionTabs.map((tab) => tab.JobName)).toEqual(['推荐']);
    expect(await controller.getJobs(0, true, true)).toEqual([]);
    expect(toast).toHaveBeenCalledWith('网络不可用');
    // The reason also stays in tab 0's list state, beyond the toast.
    expect(controller.jobDataMap.get(0)?.list.firstLoadFailure).toBe('网络不可用');
    await controller.floatAd();
    await controller.checkUpdateJobIntentionVisible();
    expect([controller.floatAdVisible, controller.showUpdateIntentionCard]).toEqual([false, false]);
  });
});
