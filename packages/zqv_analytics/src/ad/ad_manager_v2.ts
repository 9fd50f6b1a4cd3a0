import { zqvLog } from '@zqv/zqv_utility';
import type { ActionName } from '../enums/action_name';
import type { ItemTypeBusiness } from '../enums/item_type_business';
import type { SceneType } from '../enums/scene_type';
import type { SlotNameType } from '../enums/slot_name_type';
import { SensorsManager } from '../sensors/sensors_manager';
import { AdModel } from './ad_model';

export const SHOW_EVENT = 'zqv_show';

export interface ItemAdModelOptions {
  zqvBigDataResultType?: unknown;
  zqvParamsObj?: string;
  keyWord?: string;
  keyWordIds?: string;
  keyWordType?: string;
}

/**
 * Item exposure: each item is reported once per slot until the slot is cleared, which its list does
 * when it reloads or its page closes.
 */
export class AdManagerV2 {
  /** Reported exposures by key, for the whole process. */
  static readonly adMap = new Map<string, AdModel>();

  static getItemAdModel(
    actionName: ActionName,
    itemId: number,
    position: number,
    itemType: ItemTypeBusiness,
    sceneType: SceneType,
    slotNameType: SlotNameType,
    {
      zqvBigDataResultType = null,
      zqvParamsObj = '',
      keyWord = '',
      keyWordIds = '',
      keyWordType = '',
    }: ItemAdModelOptions = {},
  ): AdModel {
    return new AdModel({
      slotName: slotNameType.code,
      sceneType,
      itemIds: String(itemId),
      slotIndexs: position,
      itemType,
      actionName,
      keyWord,
      keyWordType,
      keyWordIds,
      zqvParamsObj,
      zqvBigDataResultType,
    });
  }

  /** Neither the scene, the action nor the position: the same item in the same slot counts once. */
  static getKey(model: AdModel): string {
    return `${model.slotName}_${model.itemIds}`;
  }

  static trackShow(model: AdModel): void {
    try {
      const key = AdManagerV2.getKey(model);
      if (AdManagerV2.adMap.has(key)) return;
      zqvLog(`ADManagerV2 - trackShow 上报 key: ${key} index: ${model.slotIndexs}`);
      AdManagerV2.adMap.set(key, model);
      AdManagerV2.show(model);
    } catch (error) {
      zqvLog(`ADManagerV2 - trackShow 失败: ${String(error)}`);
    }
  }

  /** Sends the exposure whether or not it was sent before. */
  static show(model: AdModel): void {
    try {
      SensorsManager.track(SHOW_EVENT, model.toJson());
    } catch (error) {
      zqvLog(`ADManagerV2 - show 失败: ${String(error)}`);
    }
  }

  /** Forgets the exposures of every slot whose name starts with one of the prefixes. */
  static clear(prefixes: readonly string[]): void {
    try {
      for (const prefix of prefixes) {
        for (const [key, model] of AdManagerV2.adMap) {
          if (model.slotName.startsWith(prefix)) AdManagerV2.adMap.delete(key);
        }
      }
    } catch (error) {
      zqvLog(`ADManagerV2 - clear 失败: ${String(error)}`);
    }
  }
}
