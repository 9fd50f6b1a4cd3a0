/*
 * Runs each click method against an in-memory SDK and compares the events that reach it. A call
 * goes through ClickSensorsManager and SensorsManager into the SDK's tracked list, while log
 * entries are collected in a second list. Besides the sent properties, the tests check the key
 * order of the widest event and the case where a model cannot be converted, which must leave a log
 * entry and no event.
 */
import { type AnalyticsProperties, InMemoryAnalytics } from '@platform/analytics';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdModel } from '../ad/ad_model';
import { ActionName } from '../enums/action_name';
import { ItemTypeBusiness } from '../enums/item_type_business';
import { SceneType } from '../enums/scene_type';
import { SlotNameType } from '../enums/slot_name_type';
import { ClickSensorsManager } from './click_sensors_manager';
import { SensorsManager } from './sensors_manager';

let sdk: InMemoryAnalytics;
let logs: string[];

// Each test gets a new SDK and a new log list, so events of one case cannot show up in the
// expectations of the next.
beforeEach(() => {
  sdk = new InMemoryAnalytics();
  SensorsManager.setSdkForTests(sdk);
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
});

// Both setters act on shared module state, which would otherwise carry the doubles over into later
// tests.
afterEach(() => {
  SensorsManager.setSdkForTests(null);
  setZqvLogSinkForTests(null);
});

/**
 * The slot name is one a list builds, not a SlotNameType code, and no enum field is none, so the
 * scene, item type and action all go out filled.
 */
const announcement = new AdModel({
  slotName: 'home_announcement_detail_list_2',
  sceneType: SceneType.fromNotice,
  itemIds: '88',
  slotIndexs: 3,
  itemType: ItemTypeBusiness.billboard,
  actionName: ActionName.billboardClick,
});

/**
 * Title, call to make, and expected events as pairs of event name and properties. The call is
 * wrapped in a function because the table is built before beforeEach installs the SDK.
 */
type Case = [string, () => void, [string, AnalyticsProperties][]];

describe('click events', () => {
  it.each<Case>([
    [
      'trackAction',
      () => ClickSensorsManager.trackAction(ActionName.switchBatch),
      [['zqv_click', { zqv_bigdata_action_name: 'switch' }]],
    ],
    [
      'trackSlotAction',
      () => ClickSensorsManager.trackSlotAction(SlotNameType.companyJobList, ActionName.imLookMe),
      [['zqv_click', { zqv_bigdata_slot_name: 'Company_JobList', zqv_bigdata_action_name: 'IM_lookMe' }]],
    ],
    [
      'trackActionWithParams with ids and index',
      () =>
        ClickSensorsManager.trackActionWithParams(
          ActionName.clickDelivery,
          '1001,1002',
          SceneType.fromCompanyList,
          SlotNameType.schoolAnnouncement4,
          { slotIndexs: 4 },
        ),
      [
        [
          'zqv_click',
          {
            zqv_bigdata_action_name: 'click_delivery',
            zqv_bigdata_slot_name: 'school_announcement_4',
            zqv_bigdata_scene_type: 'from_CompanyList',
            zqv_bigdata_item_ids: '1001,1002',
            zqv_bigdata_slot_indexs: '4',
            zqv_bigdata_item_type: 'job',
          },
        ],
      ],
    ],
    [
      'trackActionWithParams without them, none as "none"',
      () =>
        ClickSensorsManager.trackActionWithParams(
          ActionName.none,
          null,
          SceneType.none,
          SlotNameType.hotJobPage,
        ),
      [
        [
          'zqv_click',
          {
            zqv_bigdata_action_name: 'none',
            zqv_bigdata_slot_name: 'hotJobPage',
            zqv_bigdata_scene_type: 'none',
            zqv_bigdata_item_type: 'job',
          },
        ],
      ],
    ],
    ['trackAd', () => ClickSensorsManager.trackAd(announcement), [['zqv_click', announcement.toJson()]]],
  ])('%s', (_, act, expected) => {
    act();
    expect(sdk.tracked).toEqual(expected);
  });

  it('keeps the key order of trackActionWithParams', () => {
    // Index 0 has to be sent as "0"; a truthiness check in place of the undefined check would drop
    // its key.
    ClickSensorsManager.trackActionWithParams(
      ActionName.suggest,
      '1',
      SceneType.search,
      SlotNameType.searchJobList,
      { slotIndexs: 0 },
    );
    // The table above ignores key order, so the key lists are compared here. If nothing was
    // tracked the fallback gives an empty list, and the test fails on the comparison instead of on
    // a property read.
    expect(Object.keys(sdk.tracked[0]?.[1] ?? {})).toEqual([
      'zqv_bigdata_action_name',
      'zqv_bigdata_slot_name',
      'zqv_bigdata_scene_type',
      'zqv_bigdata_item_ids',
      'zqv_bigdata_slot_indexs',
      'zqv_bigdata_item_type',
    ]);
  });

  it('sends nothing for an ad whose result type cannot be written', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw a TypeError inside toJson.
    cyclic.self = cyclic;
    // Spreading the instance copies its fields but not toJson, which sits on the prototype, so a
    // new model has to be built.
    const model = new AdModel({ ...announcement, zqvBigDataResultType: cyclic });
    ClickSensorsManager.trackAd(model);
    expect(sdk.tracked).toEqual([]);
    expect(logs.some((line) => line.includes('ClickSensorsManager - trackAd 失败: TypeError'))).toBe(true);
  });
});
