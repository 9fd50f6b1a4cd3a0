/*
 * Turns user actions into "zqv_click" events. The simple calls build a small property object from
 * the codes of the enum members, the wider one adds scene, ids and index, and all of these pass
 * through one shared method to SensorsManager. Taps on listed items take their properties from
 * AdModel.toJson instead, so a click and an exposure of the same item carry the same keys. No
 * state is kept, and repeated clicks are not filtered.
 */
import type { AnalyticsProperties } from '@platform/analytics';
import { zqvLog } from '@zqv/zqv_utility';
import type { AdModel } from '../ad/ad_model';
import type { ActionName } from '../enums/action_name';
import type { SceneType } from '../enums/scene_type';
import type { SlotNameType } from '../enums/slot_name_type';
import { SensorsManager } from './sensors_manager';

export const CLICK_EVENT = 'zqv_click';

/** Click events ("zqv_click"). */
export class ClickSensorsManager {
  static track(properties: AnalyticsProperties): void {
    SensorsManager.track(CLICK_EVENT, properties);
  }

  static getClickJsonObject(action: ActionName): AnalyticsProperties {
    return { zqv_bigdata_action_name: action.code };
  }

  static getClickJsonObjectBySlot(slot: SlotNameType, action: ActionName): AnalyticsProperties {
    return { zqv_bigdata_slot_name: slot.code, zqv_bigdata_action_name: action.code };
  }

  static trackAction(action: ActionName): void {
    ClickSensorsManager.track(ClickSensorsManager.getClickJsonObject(action));
  }

  static trackSlotAction(slot: SlotNameType, action: ActionName): void {
    ClickSensorsManager.track(ClickSensorsManager.getClickJsonObjectBySlot(slot, action));
  }

  /** Item ids and slot index go out only when given; the item type is always "job". */
  static trackActionWithParams(
    action: ActionName,
    itemIds: string | null | undefined,
    scene: SceneType,
    slot: SlotNameType,
    { slotIndexs }: { slotIndexs?: number } = {},
  ): void {
    const properties: AnalyticsProperties = {
      zqv_bigdata_action_name: action.code,
      zqv_bigdata_slot_name: slot.code,
      zqv_bigdata_scene_type: scene.code,
    };
    // Only null and undefined leave the key out; an empty text would be sent as it is.
    if (itemIds !== null && itemIds !== undefined) properties.zqv_bigdata_item_ids = itemIds;
    if (slotIndexs !== undefined) properties.zqv_bigdata_slot_indexs = String(slotIndexs);
    // Set after the optional keys so that it stays last, an order the tests check.
    properties.zqv_bigdata_item_type = 'job';
    ClickSensorsManager.track(properties);
  }

  /** A tap on an item that lists report. */
  static trackAd(model: AdModel): void {
    let properties: AnalyticsProperties;
    try {
      // Conversion throws for a cyclic result type. The tap is then logged and dropped, so a
      // report that cannot be written does not interrupt the caller.
      properties = model.toJson();
    } catch (error) {
      zqvLog(`ClickSensorsManager - trackAd 失败: ${String(error)}`);
      return;
    }
    SensorsManager.track(CLICK_EVENT, properties);
  }
}
