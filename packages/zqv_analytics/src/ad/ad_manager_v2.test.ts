/*
 * Tests which exposures AdManagerV2 passes on to the analytics SDK and which it holds back as
 * already reported. Models built by the helpers go in through trackShow or show, an in-memory SDK
 * collects the resulting events, and a log sink collects the messages. What has been reported is
 * remembered in a map on AdManagerV2 itself, shared by all tests, so it is emptied along with the
 * two collectors before each one.
 */
import { InMemoryAnalytics } from '@platform/analytics';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionName } from '../enums/action_name';
import { ItemTypeBusiness } from '../enums/item_type_business';
import { SceneType } from '../enums/scene_type';
import { SlotNameType } from '../enums/slot_name_type';
import { SensorsManager } from '../sensors/sensors_manager';
import { AdManagerV2 } from './ad_manager_v2';
import { AdModel } from './ad_model';

let sdk: InMemoryAnalytics;
let logs: string[];

/**
 * The defaults let a test name just what differs; slot and id decide whether two models count as
 * the same item.
 */
const job = (
  id: number,
  position: number,
  slot = SlotNameType.homeRecommendJobList,
  scene = SceneType.cycle,
) => AdManagerV2.getItemAdModel(ActionName.none, id, position, ItemTypeBusiness.job, scene, slot);

/**
 * The type becomes part of the slot name, so types 1 and 2 are separate slots with a common
 * prefix.
 */
const announcement = (type: number, id: number) =>
  new AdModel({
    slotName: `home_announcement_detail_list_${type}`,
    sceneType: SceneType.notice,
    itemIds: String(id),
    slotIndexs: 0,
    itemType: ItemTypeBusiness.billboard,
    actionName: ActionName.none,
  });

/**
 * Flattens an event to its name, slot and item id, for example "zqv_show
 * home_recommend_joblist_1"; scene and position are left out.
 */
const shown = () =>
  sdk.tracked.map(([event, p]) => `${event} ${p.zqv_bigdata_slot_name}_${p.zqv_bigdata_item_ids}`);

beforeEach(() => {
  sdk = new InMemoryAnalytics();
  SensorsManager.setSdkForTests(sdk);
  // Without this an item reported in one test would be held back in the next.
  AdManagerV2.adMap.clear();
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
});

afterEach(() => {
  SensorsManager.setSdkForTests(null);
  setZqvLogSinkForTests(null);
});

describe('AdManagerV2', () => {
  it('builds the model of an item with its slot code and id as text', () => {
    const model = AdManagerV2.getItemAdModel(
      ActionName.none,
      1001,
      5,
      ItemTypeBusiness.job,
      SceneType.search,
      SlotNameType.searchJobList,
      { keyWord: 'Java', zqvBigDataResultType: 1 },
    );
    expect(model).toMatchObject({
      slotName: 'search_joblist',
      itemIds: '1001',
      slotIndexs: 5,
      keyWord: 'Java',
    });
    // The key joins slot name and item id, leaving out position, scene and keyword.
    expect(AdManagerV2.getKey(model)).toBe('search_joblist_1001');
  });

  it('reports an item once per slot, whatever its scene or position', () => {
    AdManagerV2.trackShow(job(1, 0));
    // Position and scene differ but the key is again home_recommend_joblist_1, so this call adds
    // no event. The next one has the same id in another slot and does.
    AdManagerV2.trackShow(job(1, 7, SlotNameType.homeRecommendJobList, SceneType.other));
    AdManagerV2.trackShow(job(1, 0, SlotNameType.homeRecommendJobListNewest));
    AdManagerV2.trackShow(job(2, 1));
    expect(shown()).toEqual([
      'zqv_show home_recommend_joblist_1',
      'zqv_show home_recommend_joblist_newest_1',
      'zqv_show home_recommend_joblist_2',
    ]);
    expect(logs[0]).toBe('zqv：ADManagerV2 - trackShow 上报 key: home_recommend_joblist_1 index: 0');
  });

  it('forgets the slots a prefix names, so their items are reported again, and keeps the others', () => {
    AdManagerV2.trackShow(announcement(1, 10));
    AdManagerV2.trackShow(announcement(2, 20));
    AdManagerV2.trackShow(job(1, 0));
    AdManagerV2.clear(['home_announcement_detail_list_']);
    // Drops the events collected so far but not the manager's memory, so the expectation covers
    // only what is reported after the clear.
    sdk.clear();
    AdManagerV2.trackShow(announcement(1, 10));
    AdManagerV2.trackShow(announcement(2, 20));
    // Its slot does not begin with the cleared prefix, so it is still remembered and stays out of
    // the result.
    AdManagerV2.trackShow(job(1, 0));
    expect(shown()).toEqual([
      'zqv_show home_announcement_detail_list_1_10',
      'zqv_show home_announcement_detail_list_2_20',
    ]);
  });

  it('sends an exposure unconditionally with show, and survives a model that cannot be written', () => {
    AdManagerV2.trackShow(job(1, 0));
    AdManagerV2.show(job(1, 0));
    // An object that contains itself cannot be turned into JSON; the attempt throws a TypeError.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const broken = new AdModel({ ...job(3, 0), zqvBigDataResultType: cyclic });
    expect(() => AdManagerV2.trackShow(broken)).not.toThrow();
    // One event from trackShow and one from show for the same key; the broken model adds none and
    // leaves only a log line.
    expect(shown()).toEqual(['zqv_show home_recommend_joblist_1', 'zqv_show home_recommend_joblist_1']);
    expect(logs.some((line) => line.includes('ADManagerV2 - show 失败: TypeError'))).toBe(true);
  });
});
