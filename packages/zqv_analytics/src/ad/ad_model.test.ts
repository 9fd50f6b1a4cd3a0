/*
 * Checks what AdModel.toJson writes for one list item. A shared minimal record is used as it
 * stands or spread and overridden, and the flat record of texts that comes back is compared. The
 * cases cover the empty defaults, the filled fields and the conversion of the loosely typed result
 * type.
 */
import { describe, expect, it } from 'vitest';
import { ActionName } from '../enums/action_name';
import { ItemTypeBusiness } from '../enums/item_type_business';
import { SceneType } from '../enums/scene_type';
import { AdModel } from './ad_model';

/**
 * Only the required fields, so the constructor's null defaults are exercised. Index 0 must come
 * out as "0", not as an empty text.
 */
const plain = {
  slotName: 'notice_job_list',
  sceneType: SceneType.none,
  itemIds: '42',
  slotIndexs: 0,
  itemType: ItemTypeBusiness.none,
  actionName: ActionName.none,
};

describe('AdModel.toJson', () => {
  it('writes every key in order, the none members and absent texts as ""', () => {
    // Comparing entries makes the key order part of the check, since toEqual on plain objects
    // ignores it.
    expect(Object.entries(new AdModel(plain).toJson())).toEqual([
      ['zqv_bigdata_slot_name', 'notice_job_list'],
      ['zqv_bigdata_scene_type', ''],
      ['zqv_bigdata_item_ids', '42'],
      ['zqv_bigdata_slot_indexs', '0'],
      ['zqv_bigdata_item_type', ''],
      ['zqv_bigdata_key_word', ''],
      ['zqv_bigdata_key_word_type', ''],
      ['zqv_bigdata_key_word_ids', ''],
      ['zqv_bigdata_action_name', ''],
      ['zqv_params_obj', ''],
      ['zqv_bigdata_result_type', ''],
    ]);
  });

  it('writes codes, the item type by name and the search fields as given', () => {
    const json = new AdModel({
      ...plain,
      sceneType: SceneType.searchTop,
      itemType: ItemTypeBusiness.job,
      actionName: ActionName.jobDetailClick,
      keyWord: '会计',
      keyWordType: 'position',
      keyWordIds: '3,4',
      zqvParamsObj: '{"searchLine":"l1"}',
    }).toJson();
    expect(json).toMatchObject({
      zqv_bigdata_scene_type: 'search_top',
      zqv_bigdata_item_type: 'job',
      zqv_bigdata_action_name: 'job_detail_click',
      zqv_bigdata_key_word: '会计',
      zqv_bigdata_key_word_type: 'position',
      zqv_bigdata_key_word_ids: '3,4',
      zqv_params_obj: '{"searchLine":"l1"}',
    });
  });

  // The rows reach each branch of the conversion: text passes without JSON quotes, an object
  // becomes JSON, null becomes an empty text, and numbers and booleans go through String.
  it.each([
    [2, '2'],
    ['hot', 'hot'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
    [null, ''],
  ])('writes the result type %j as %j', (value, text) => {
    expect(new AdModel({ ...plain, zqvBigDataResultType: value }).toJson().zqv_bigdata_result_type).toBe(
      text,
    );
  });
});
