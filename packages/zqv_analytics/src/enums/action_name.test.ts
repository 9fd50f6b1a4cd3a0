/*
 * Pins the number of members of each analytics class and the exact code of one sample member, so
 * adding or removing a member fails here until the count is changed too.
 */
import { describe, expect, it } from 'vitest';
import { ActionName } from './action_name';
import { ItemTypeBusiness } from './item_type_business';
import { SceneType } from './scene_type';
import { SearchSuggestType } from './search_suggest_type';
import { SlotNameType } from './slot_name_type';

describe('the analytics vocabulary', () => {
  // Members are the own enumerable statics of the class. The in operator also searches the
  // prototype chain, which ItemTypeBusiness needs because its code is a getter there.
  const members = (type: object) => Object.values(type).filter((v) => typeof v === 'object' && 'code' in v);
  it.each([
    ['ActionName', ActionName, 59, ActionName.imZqvNotice, 'IM_ZQVNotice'],
    ['SlotNameType', SlotNameType, 22, SlotNameType.newJobSubscribedJobList, 'newJob_subscribed_jobList'],
    ['SceneType', SceneType, 10, SceneType.resumeSearch, 'resume_search'],
    ['SearchSuggestType', SearchSuggestType, 6, SearchSuggestType.shading, 'shading'],
    ['ItemTypeBusiness', ItemTypeBusiness, 6, ItemTypeBusiness.results, 'results'],
  ])('%s has %i members, codes as given', (_, type, count, member, code) => {
    expect(members(type)).toHaveLength(count);
    expect(member.code).toBe(code);
  });
});
