/*
 * Covers the search page from its input to its results: searchDatas picks the "datas" text from
 * the route, searchRows turns it into conversations, and PMSearchController filters them.
 */
import { describe, expect, it } from 'vitest';
import { PMConversation } from '../api/model/pm_conversation';
import { recordingServices } from '../main/pm_test_services';
import { PMSearchController } from './pm_search_controller';
import { searchDatas, searchRows } from './search_rows';

const rows = [
  { HRName: 'HR王敏', ShortCName: '云帆科技', RECHRID: 1 },
  { HRName: '李杰', ShortCName: '星河HR', RECHRID: 2 },
  { HRName: 'hr张颖', ShortCName: '启明', RECHRID: 3 },
];

describe('the search page’s rows', () => {
  // Bad text gives an empty list instead of an error. In the last case the entry with a
  // non-numeric RECHRID and the bare 7 are dropped, and 4 survives.
  it.each([
    ['a JSON list', JSON.stringify(rows), [1, 2, 3]],
    ['text that is no JSON', '[{"HRName":', []],
    ['JSON that is no list', '{"HRName":"x"}', []],
    ['no text', undefined, []],
    ['a list with odd maps', JSON.stringify([{ RECHRID: 'x' }, 7, { RECHRID: 4 }]), [4]],
  ])('reads %s', (_, datas, ids) => {
    expect(searchRows(datas).map((r) => r.RECHRID)).toEqual(ids);
  });

  // The default '[]' is itself a readable list, so searchRows needs no special case for it.
  it.each([
    ['the parameters first', { parameters: { datas: 'p' }, arguments: { datas: 'a' } }, 'p'],
    ['else the arguments', { parameters: {}, arguments: { datas: 'a' } }, 'a'],
    ['else an empty list', { parameters: {}, arguments: undefined }, '[]'],
  ])('takes "datas" from %s', (_, route, datas) => {
    expect(searchDatas(route)).toBe(datas);
  });
});

describe('PMSearchController', () => {
  const controller = () =>
    new PMSearchController(
      rows.map((r) => PMConversation.fromJson(r)),
      recordingServices().services,
    );

  it('finds "HR" in names and companies as typed, not "hr"; clearing empties the body', () => {
    const c = controller();
    c.setText('HR');
    // Row 1 matches by HRName and row 2 by ShortCName; row 3 has just a lowercase "hr".
    expect([c.showClean, c.searchResults?.map((r) => r.RECHRID)]).toEqual([true, [1, 2]]);
    c.setText('');
    expect([c.showClean, c.searchResults]).toEqual([false, undefined]);
    c.setText('没有');
    // An empty array means searched without a match, while undefined means no search.
    expect(c.searchResults).toEqual([]);
    c.clean();
    expect([c.text, c.searchResults]).toEqual(['', undefined]);
  });
});
