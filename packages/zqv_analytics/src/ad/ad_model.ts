import { ActionName } from '../enums/action_name';
import { ItemTypeBusiness } from '../enums/item_type_business';
import { SceneType } from '../enums/scene_type';

export interface AdModelFields {
  /** A slot code, or a slot name the list builds ("home_announcement_detail_list_" + type). */
  slotName: string;
  sceneType: SceneType;
  itemIds: string;
  /** The item's position in its list. */
  slotIndexs: number;
  itemType: ItemTypeBusiness;
  /** `none` for a plain exposure. */
  actionName: ActionName;
  keyWord?: string | null;
  keyWordType?: string | null;
  keyWordIds?: string | null;
  /** Extra parameters as JSON text (the search page's line, A/B version and result type). */
  zqvParamsObj?: string | null;
  zqvBigDataResultType?: unknown;
}

/** Any value as the text the collector gets; objects as JSON (which throws for cycles). */
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One item of a list, as its exposure and its clicks are reported. */
export class AdModel {
  slotName: string;
  sceneType: SceneType;
  itemIds: string;
  slotIndexs: number;
  itemType: ItemTypeBusiness;
  actionName: ActionName;
  keyWord: string | null;
  keyWordType: string | null;
  keyWordIds: string | null;
  zqvParamsObj: string | null;
  zqvBigDataResultType: unknown;

  constructor(fields: AdModelFields) {
    this.slotName = fields.slotName;
    this.sceneType = fields.sceneType;
    this.itemIds = fields.itemIds;
    this.slotIndexs = fields.slotIndexs;
    this.itemType = fields.itemType;
    this.actionName = fields.actionName;
    this.keyWord = fields.keyWord ?? null;
    this.keyWordType = fields.keyWordType ?? null;
    this.keyWordIds = fields.keyWordIds ?? null;
    this.zqvParamsObj = fields.zqvParamsObj ?? null;
    this.zqvBigDataResultType = fields.zqvBigDataResultType ?? null;
  }

  /** The `none` members go out as "". */
  toJson(): Record<string, string> {
    return {
      zqv_bigdata_slot_name: this.slotName,
      zqv_bigdata_scene_type: this.sceneType === SceneType.none ? '' : this.sceneType.code,
      zqv_bigdata_item_ids: this.itemIds,
      zqv_bigdata_slot_indexs: String(this.slotIndexs),
      zqv_bigdata_item_type: this.itemType === ItemTypeBusiness.none ? '' : this.itemType.name,
      zqv_bigdata_key_word: this.keyWord ?? '',
      zqv_bigdata_key_word_type: this.keyWordType ?? '',
      zqv_bigdata_key_word_ids: this.keyWordIds ?? '',
      zqv_bigdata_action_name: this.actionName === ActionName.none ? '' : this.actionName.code,
      zqv_params_obj: this.zqvParamsObj ?? '',
      zqv_bigdata_result_type: asText(this.zqvBigDataResultType),
    };
  }
}
