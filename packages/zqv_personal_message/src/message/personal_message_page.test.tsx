/*
 * Renders the message centre with its three controllers put in the registry beforehand, so that
 * the page works on stubs instead of the real requests. `show` does that set-up and returns the
 * recorded service calls and the look-list loads. The tests then act through roles and labels, and
 * find a dot by its data-dot attribute, since it has no text to search for.
 */
import { registry, resetRegistryForTests } from '@platform/registry';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ClickSensorsManager } from '@zqv/zqv_analytics';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LookCompanyItem } from '../api/model/look_company_item';
import { PMConversation } from '../api/model/pm_conversation';
import { TopMessageNumberListData } from '../api/model/top_message_number_list_data';
import { PMContentController } from '../main/pm_content_controller';
import { settle, signIn, world } from '../main/pm_content_test_support';
import { recordingServices } from '../main/pm_test_services';
import { PMSeenMeController } from '../seen_me/pm_seen_me_controller';
import { PersonalMessageController } from './personal_message_controller';
import { PersonalMessagePage } from './personal_message_page';

async function show(numbers: Record<string, unknown>) {
  const { services, log } = recordingServices();
  // Gets one entry per request of the look list, so its length is the number of loads.
  const looks: number[] = [];
  registry.put(
    new PersonalMessageController(
      async () => new BaseResp(200, '', true, TopMessageNumberListData.fromJson(numbers)),
      services,
    ),
  );
  // Notifications are reported as off, which the tip in the first test depends on.
  registry.put(new PMContentController(world({ notifications: false }).deps));
  registry.put(
    new PMSeenMeController(async () => {
      looks.push(1);
      return new BaseResp(200, '', true, [
        LookCompanyItem.fromJson({
          companyName: '启明数据',
          companyIndustry: '大数据',
          companyScale: '100-499人',
        }),
      ]);
    }, services),
  );
  render(<PersonalMessagePage />);
  // Lets the stubbed answers arrive inside act, so the counters are rendered before a test makes
  // its first assertion.
  await act(settle);
  return { log, looks };
}

const dot = (kind: string) => document.querySelector(`[data-dot="${kind}"]`);

beforeEach(() => {
  resetRegistryForTests();
  UserDao.resetForTests();
  signIn();
  setZqvLogSinkForTests(() => {});
  // Silences calls made straight to the manager, which the recording services would not catch.
  vi.spyOn(ClickSensorsManager, 'trackAction').mockImplementation(() => {});
});
afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
});

describe('PersonalMessagePage', () => {
  it('shows the counters on the cards and the dots, and the notification tip while notifications are off', async () => {
    await show({ jobInviteCount: 12, newJobCount: 0, starCount: 1, lookCount: 2 });
    expect(screen.getByText('投递邀请·12')).toBeTruthy();
    expect(screen.getByText('最新职位')).toBeTruthy();
    expect([dot('notice'), dot('look')].every(Boolean)).toBe(true);
    // The tip depends on the answer to this check, so it is awaited inside act before the text is
    // looked up.
    await act(() => registry.find(PMContentController).checkNotificationPermission());
    expect(screen.getByText('开启消息通知，面试通知等信息不错过')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭提示' }));
    expect(screen.queryByText('开启消息通知，面试通知等信息不错过')).toBeNull();
  });

  it('takes the notice dot away as the notices open, and the look dot as "看过我" shows', async () => {
    const { log, looks } = await show({ starCount: 1, lookCount: 2 });
    fireEvent.click(screen.getByRole('button', { name: '岚通知' }));
    expect([dot('notice'), log.pushes.map((p) => p.route)]).toEqual([null, ['/personalMessageNotice']]);
    // A tap on a tab animates, and the controller does nothing while indexIsChanging is true.
    // Running the fake timers to their end finishes the change without a real wait.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('tab', { name: '看过我' }));
    await act(async () => {
      vi.runAllTimers();
    });
    vi.useRealTimers();
    await act(settle);
    // One of the two loads is the reload that tabDidSettle asks for once "看过我" is selected. The
    // same step sets lookCount to 0, which removes the dot.
    expect([dot('look'), looks.length]).toEqual([null, 2]);
    expect(screen.getByText('大数据 | 100-499人')).toBeTruthy();
  });

  it('opens the search with the rows of its own list on a tap of "搜索消息"', async () => {
    const { log } = await show({});
    // Set after the render on purpose: openMessageSearch looks the list up at the tap, so it sends
    // the rows held at that moment.
    registry.find(PMContentController).conversationList = [PMConversation.fromJson({ RECHRID: 7 })];
    fireEvent.click(screen.getByRole('button', { name: '搜索消息' }));
    const datas = (log.pushes[0]?.args as { datas?: string } | undefined)?.datas ?? '';
    expect(log.pushes[0]?.route).toBe('/personalMessageSearch');
    expect((JSON.parse(datas) as { RECHRID: number }[]).map((r) => r.RECHRID)).toEqual([7]);
  });

  it('shows no dots and plain card titles without counters', async () => {
    // starCount is 0 and lookCount is not in the answer at all; neither may produce a dot.
    await show({ starCount: 0 });
    expect([dot('notice'), dot('look')]).toEqual([null, null]);
    expect(screen.getByText('投递邀请')).toBeTruthy();
  });
});
