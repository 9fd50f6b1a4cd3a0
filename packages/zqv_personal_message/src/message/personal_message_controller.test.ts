/*
 * Drives the message centre's controller without a page: the counters come from a stub, the
 * services from recordingServices, and the assertions read the controller's state and the log. The
 * registry is reset around each test because the search finds its message list there.
 */
import { registry, resetRegistryForTests } from '@platform/registry';
import { BaseResp } from '@zqv/zqv_network';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PMConversation } from '../api/model/pm_conversation';
import { TopMessageNumberListData } from '../api/model/top_message_number_list_data';
import { PMContentController } from '../main/pm_content_controller';
import { world } from '../main/pm_content_test_support';
import { cardTitle } from '../main/pm_message_cards';
import { recordingServices } from '../main/pm_test_services';
import { openMessageSearch } from './message_search';
import { PersonalMessageController } from './personal_message_controller';

const counters = (json: Record<string, unknown>) =>
  new BaseResp(200, '', true, TopMessageNumberListData.fromJson(json));
/**
 * Promise callbacks that are already queued run before a zero-delay timer. The tests need this
 * because getNoticeCount returns nothing to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resetRegistryForTests();
  setZqvLogSinkForTests(() => {});
});
afterEach(() => resetRegistryForTests());

describe('PersonalMessageController', () => {
  it('keeps the counters when a refresh of them fails, silently', async () => {
    // The loader closes over this variable, so reassigning it below makes the second refresh fail
    // on the same controller. The count must then still be 3.
    let answer = counters({ jobInviteCount: 3, starCount: 1, lookCount: 2 });
    const { services, log } = recordingServices();
    const c = new PersonalMessageController(async () => answer, services);
    c.getNoticeCount();
    await settle();
    answer = BaseResp.failure(-10000, '服务器未知错误');
    c.getNoticeCount();
    await settle();
    expect([c.topNumbers.jobInviteCount, log.toasts]).toEqual([3, []]);
  });

  it('clears the notice dot before the notices open, and the look dot on "看过我"', async () => {
    const { services, log } = recordingServices();
    const c = new PersonalMessageController(async () => counters({ starCount: 4, lookCount: 2 }), services);
    c.getNoticeCount();
    await settle();
    c.openNotice();
    expect([c.topNumbers.starCount, log.pushes.map((p) => p.route)]).toEqual([0, ['/personalMessageNotice']]);
    // settleAt reaches the controller through the listener that setUpTabs adds. No
    // PMSeenMeController is registered, so the list load is skipped and what remains is the
    // tracking and the clearing of lookCount.
    c.setUpTabs().settleAt(1);
    expect([c.topNumbers.lookCount, log.tracked]).toEqual([0, ['IM_ZQVNotice', 'IM_lookMe']]);
  });

  it('opens the search with every row as JSON, only while the list is registered', () => {
    const { services, log } = recordingServices();
    const c = new PersonalMessageController(async () => counters({}), services);
    // Without a registered list, openSearch still tracks the tap but returns before the push.
    openMessageSearch(c);
    expect(log.pushes).toEqual([]);
    const list = new PMContentController(world().deps);
    list.conversationList = [
      PMConversation.fromJson({ RECHRID: 2, HRName: '李杰' }),
      PMConversation.fromJson({ RECHRID: 1 }),
    ];
    // The selected tab must not filter what the search gets: both rows are expected, in the order
    // 2, 1.
    list.tabIndex = 1;
    registry.put(list);
    openMessageSearch(c);
    const datas = (log.pushes[0]?.args as { datas?: string } | undefined)?.datas ?? '';
    expect(log.pushes[0]?.route).toBe('/personalMessageSearch');
    expect((JSON.parse(datas) as { RECHRID: number }[]).map((r) => r.RECHRID)).toEqual([2, 1]);
  });

  // A missing count and a count of 0 both leave the title bare; a positive one is appended after
  // the dot.
  it.each([
    [undefined, '投递邀请'],
    [0, '投递邀请'],
    [3, '投递邀请·3'],
    [12, '投递邀请·12'],
  ])('titles the card for a count of %s "%s"', (count, title) => {
    expect(cardTitle('投递邀请', count)).toBe(title);
  });
});
