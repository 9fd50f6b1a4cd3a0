/*
 * Runs the campus talk controller against a stubbed API and a stubbed native channel. The stub
 * records the parameters of each request, so the test can check both what was asked and how many
 * times.
 */
import { BaseResp } from '@zqv/zqv_network';
import { PageChannel } from '@zqv/zqv_utility';
import { afterEach, expect, it, vi } from 'vitest';
import { SchoolHomeAirTalkData, SchoolHomeAirTalkItem } from '../api/model/school_home_air_talk_data';
import { SchoolApi } from '../api/school_api';
import { AirTalkListController } from './air_talk_list_controller';

afterEach(() => vi.restoreAllMocks());

it('asks the campus talks of "全部" as industry -1, 20 a page, and opens a card without "ID" as 0', async () => {
  const sent: unknown[] = [];
  // Page 1 answers a full 20 rows and any other page 3, so the list ends at 20 + 3 = 23.
  vi.spyOn(SchoolApi, 'getAirTalkList').mockImplementation(async (req) => {
    sent.push(req.parameters);
    const rows = Array.from({ length: req.pageIndex === 1 ? 20 : 3 }, (_, i) => ({ ID: i + 1 }));
    return new BaseResp(200, '', true, SchoolHomeAirTalkData.fromJson({ List: rows }));
  });
  const open = vi.spyOn(PageChannel, 'callNativeOpenLiveDetail').mockResolvedValue(null);
  const c = new AirTalkListController();
  await c.tabs.loadData(true, 0);
  await c.tabs.loadData(false, 0);
  // After the short page of 3 this third load sends nothing, which is why only two requests are
  // expected.
  await c.tabs.loadData(false, 0);
  expect(sent).toEqual([
    { IndustryId: -1, LiveStatus: '1,2,4', ColumnCategorys: '3', PageIndex: 1, PageSize: 20 },
    { IndustryId: -1, LiveStatus: '1,2,4', ColumnCategorys: '3', PageIndex: 2, PageSize: 20 },
  ]);
  expect(c.tabs.getListByIndex(0)).toHaveLength(23);
  // An item parsed from an empty object has no ID, and the native call must still get a number, 0.
  c.onCardTap(SchoolHomeAirTalkItem.fromJson({}));
  expect(open.mock.calls).toEqual([[0]]);
});
