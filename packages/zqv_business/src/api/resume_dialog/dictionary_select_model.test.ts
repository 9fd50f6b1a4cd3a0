/*
 * Pins down the text and the two bound ids that the range models derive from their optional ends,
 * with one table row per combination of ends.
 */
import { PublicEduSpecificListModel as Edu, PublicYeaSpecificListModel as Years } from '@zqv/zqv_user';
import { describe, expect, it } from 'vitest';
import { EduSpecificSelectModel, OPEN_END_ID, YeaSpecificSelectModel } from './dictionary_select_model';

const bachelor = new Edu({ id: 5, text: '本科' });
const master = new Edu({ id: 6, text: '硕士' });
/**
 * Carries the id of the sheet's own open end, so id2 is expected to be 10000000 here.
 */
const eduAbove = new Edu({ id: OPEN_END_ID, text: '及以上' });

describe('the range models', () => {
  it.each<[string, EduSpecificSelectModel | YeaSpecificSelectModel, [string, number, number]]>([
    ['both ends', new EduSpecificSelectModel(bachelor, master), ['本科-硕士', 5, 6]],
    ['one level twice', new EduSpecificSelectModel(bachelor, bachelor), ['本科', 5, 5]],
    ['an open upper end', new EduSpecificSelectModel(bachelor, eduAbove), ['本科-及以上', 5, OPEN_END_ID]],
    ['a lower end alone', new EduSpecificSelectModel(bachelor), ['本科', 5, -1]],
    ['no education', new EduSpecificSelectModel(), ['学历不限', -1, -1]],
    ['no work years', new YeaSpecificSelectModel(), ['经验不限', -1, -1]],
    ['a lower end without an id', new YeaSpecificSelectModel(new Years({ text: '在读' })), ['在读', 0, -1]],
  ])('%s', (_, model, [text, id1, id2]) => {
    // A missing end gives -1, but an end that is present without an id gives 0, as the last row
    // shows.
    expect([model.text, model.id1, model.id2]).toEqual([text, id1, id2]);
  });
});
