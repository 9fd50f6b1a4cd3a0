/*
 * Checks how a filter result turns into the host's JSON text and back, and how its choices are
 * counted. Most reading cases start from a result with all fields filled, so that a field the read
 * forgot to overwrite would show up in the text written afterwards. Captured log entries separate
 * input that legitimately means nothing chosen from input that could not be read.
 */
import { PublicIndTreeModel } from '@zqv/zqv_user';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FilterResultData, type FilterResultFields } from './filter_result_data';

/**
 * Compared as a string, so the order of keys and the lack of spaces matter too. It is spelled out
 * instead of built from the constants, so that changing an unset value, -2 for the range bounds or
 * -1 for the rest, fails here.
 */
const EMPTY_TEXT =
  '{"industries":null,"educationIdMin":-2,"educationIdMax":-2,"workYearMin":-2,"workYearMax":-2,' +
  '"salaryMin":-1,"salaryMax":-1,"natureId":-1,"scaleId":-1}';

const internet = new PublicIndTreeModel({ value: 101, label: '互联网', depth: 1, path: '1' });
const finance = new PublicIndTreeModel({ value: 102, label: '金融', depth: 1, path: '2' });

/** A result that has something in every field, to see a read overwrite all of them. */
function filled(): FilterResultData {
  return new FilterResultData({
    industries: [internet],
    educationIdMin: 4,
    educationIdMax: 4,
    workYearMin: 1,
    workYearMax: 3,
    salaryMin: 5000,
    salaryMax: 8000,
    natureId: 2,
    scaleId: 3,
  });
}

let logs: string[];
beforeEach(() => {
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
});
// The sink is global to the logger, so it is taken out again before another suite can write into
// this array.
afterEach(() => setZqvLogSinkForTests(null));

describe('FilterResultData JSON', () => {
  it('writes nothing chosen as the exact text the host expects, and reads it back', () => {
    expect(FilterResultData.empty().toJsonString()).toBe(EMPTY_TEXT);
    expect(new FilterResultData().toJsonString()).toBe(EMPTY_TEXT);
    const back = filled();
    back.fromJsonString(EMPTY_TEXT);
    expect(back.toJsonString()).toBe(EMPTY_TEXT);
  });

  // The last row names only some keys, and the others must be reset just like the null ones. None
  // of these texts is an error, hence the check for an empty log.
  it.each([
    ['an absent text', undefined],
    ['a null text', null],
    ['"{}"', '{}'],
    ['"null"', 'null'],
    ['every key null', '{"industries":null,"educationIdMin":null,"salaryMax":null,"scaleId":null}'],
  ])('reads %s as nothing chosen, overwriting what was there', (_, text) => {
    const result = filled();
    result.fromJsonString(text);
    expect(result.toJsonString()).toBe(EMPTY_TEXT);
    expect(logs).toEqual([]);
  });

  it('keeps a present empty industry list apart from an absent one, both counting 0', () => {
    const result = new FilterResultData();
    // The count cannot tell an empty list from an absent one, but the JSON can: `[]` is written
    // back as `[]`, whereas an absent list becomes null.
    result.fromJsonString('{"industries":[]}');
    expect(result.industries).toEqual([]);
    expect(result.toJson().industries).toEqual([]);
    expect(result.getFilterCount()).toBe(0);
  });

  it('keeps every field and the industry nodes, children included, through the host text', () => {
    const parent = new PublicIndTreeModel({
      value: 200,
      label: '制造业',
      depth: 1,
      path: '200',
      children: [new PublicIndTreeModel({ value: 201, label: '汽车', depth: 2, path: '200,201' })],
    });
    // Spreading the filled result copies its fields, and the industries after it replace the
    // copied list. The salary and the other bounds thus travel together with a nested node.
    const sent = new FilterResultData({ ...filled(), industries: [internet, parent] });
    const received = new FilterResultData();
    received.fromJsonString(sent.toJsonString());
    expect(received.toJson()).toEqual(sent.toJson());
    expect(received.industries?.[1]?.children?.[0]).toMatchObject({
      value: 201,
      label: '汽车',
      path: '200,201',
    });
    // A top-level choice has no child list and must not gain one on the way.
    expect(received.toJsonString()).toContain(
      '{"depth":1,"isMinor":null,"logoUrl":null,"host":null,"label":"互联网"',
    );
  });

  // The rows fail at different stages: the first in `JSON.parse`, the list and the number for not
  // being an object, the rest while fields are read. One bad field discards the whole filter, and
  // each text is logged exactly once.
  it.each([
    ['not JSON', '{industries'],
    ['a list', '[1,2]'],
    ['a number', '3'],
    ['a bound as text', '{"salaryMin":"5000"}'],
    ['a bound with a fraction', '{"salaryMin":5000.5}'],
    ['industries as a map', '{"industries":{"value":1}}'],
    ['an industry of another type', '{"industries":[{"value":"101"}]}'],
  ])('reads a text that is %s as nothing chosen and logs it, never throws', (_, text) => {
    const result = filled();
    expect(() => result.fromJsonString(text)).not.toThrow();
    expect(result.toJsonString()).toBe(EMPTY_TEXT);
    expect(logs).toHaveLength(1);
  });
});

describe('FilterResultData.getFilterCount', () => {
  // A group counts once however many of its bounds are set. "everything" is therefore two
  // industries plus education, work years, salary, nature and scale: 2 + 5 = 7.
  it.each<[string, FilterResultFields, number]>([
    ['nothing chosen', {}, 0],
    [
      'two industries plus a salary range',
      { industries: [internet, finance], salaryMin: 5000, salaryMax: 8000 },
      3,
    ],
    ['a nature plus a scale', { natureId: 2, scaleId: 3 }, 2],
    ['an education id in one bound only', { educationIdMax: 4 }, 1],
    ['both work-year bounds', { workYearMin: 1, workYearMax: 3 }, 1],
    ['an open salary range', { salaryMin: 20000 }, 1],
    ['"全部" for education and work years', { educationIdMin: -2, workYearMax: -2 }, 0],
    ['everything', { ...filled(), industries: [internet, finance] }, 7],
  ])('counts %s as %i', (_, fields, count) => {
    expect(new FilterResultData(fields).getFilterCount()).toBe(count);
  });
});
