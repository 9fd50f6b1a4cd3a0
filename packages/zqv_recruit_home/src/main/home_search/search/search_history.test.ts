/*
 * Drives RecruitHomeSearchController through saving, reloading and clearing searches, and checks
 * the chip labels of tagText as a plain function. Saved entries pass through real reads and writes
 * of the storage, so a second controller sees what the first one stored. The last test follows the
 * keyword and position that the controller combines into the next search.
 */
import { getStorage } from '@platform/storage';
import { UserDao } from '@zqv/zqv_user';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSearchWorld } from '../home_search_test_support';
import { RecruitHomeSearchController } from './recruit_home_search_controller';
import { SEARCH_HISTORY_KEY, tagText } from './search_history';

/**
 * A search with neither position nor place; `extra` overrides single keys, so a test spells out
 * only what matters to it.
 */
const search = (text: string, extra: Record<string, string> = {}) => ({
  text,
  jobName: '不限职位',
  jobID: '',
  provinceText: '',
  provinceID: '',
  cityText: '',
  cityID: '',
  ...extra,
});

beforeEach(() => resetSearchWorld({ dictionaries: false }));

describe('the search history', () => {
  it('keeps one entry per search, newest first, ten at most', () => {
    const ct = new RecruitHomeSearchController();
    ct.onInit();
    // The eleventh save pushes k1 out, leaving k11 down to k2.
    for (let i = 1; i <= 11; i++) ct.saveSearch(search(`k${i}`));
    // Place ids are not compared, so this still equals the stored k5: the old entry leaves the
    // middle, the new one goes on top and the count stays ten.
    ct.saveSearch(search('k5', { provinceID: '330000' }));
    expect(ct.historyList.map((e) => e.text)).toEqual([
      'k5',
      'k11',
      'k10',
      'k9',
      'k8',
      'k7',
      'k6',
      'k4',
      'k3',
      'k2',
    ]);
    // Read back as a page opened anew reads it.
    const again = new RecruitHomeSearchController();
    again.onInit();
    expect(again.historyList).toEqual(ct.historyList);
  });

  it('saves a position without a keyword but not an empty search', () => {
    const ct = new RecruitHomeSearchController();
    ct.saveSearch(search(''));
    // A jobID of "0" counts as no position, just like "".
    ct.saveSearch(search('', { jobID: '0' }));
    expect(ct.historyList).toEqual([]);
    ct.saveSearch(search('', { jobName: 'Java开发', jobID: '50001' }));
    expect(ct.historyList).toHaveLength(1);
  });

  it('belongs to the user who searched', () => {
    const ct = new RecruitHomeSearchController();
    ct.saveSearch(search('java'));
    // Nothing may land under the bare key; the entry sits under the one storageKeyWithID derives.
    expect(getStorage().read(SEARCH_HISTORY_KEY)).toBeUndefined();
    // A new prefix changes the derived key, so the next controller finds no list there.
    UserDao.setStorageKeyPrefix('10000099');
    const other = new RecruitHomeSearchController();
    other.onInit();
    expect(other.historyList).toEqual([]);
  });

  it('reads what it can of a stored value and clears it on request', () => {
    const key = UserDao.storageKeyWithID(SEARCH_HISTORY_KEY);
    // The number becomes "3" and null the text "null"; "odd" turns into an empty map and is
    // dropped together with {}.
    getStorage().write(key, [{ text: 'java', jobID: 3, cityText: null }, 'odd', {}]);
    const ct = new RecruitHomeSearchController();
    ct.onInit();
    expect(ct.historyList).toEqual([{ text: 'java', jobID: '3', cityText: 'null' }]);
    ct.remove();
    expect([getStorage().read(key), ct.historyList]).toEqual([undefined, []]);
    getStorage().write(key, { text: 'java' });
    ct.loadSearchHistory();
    expect(ct.historyList).toEqual([]);
  });

  // The last row has no keyword, so it gets no label despite its position and province.
  it.each([
    ['K', '不限职位', '浙江省', '杭州市', 'K·浙江杭州'],
    ['K', 'J', '', '', 'K-J'],
    ['K', 'J', '上海市', '', 'K-J·上海'],
    ['K', '', '', '', 'K'],
    ['', 'J', '浙江省', '', null],
  ])('labels %s / %s / %s / %s as %s', (text, job, province, city, label) => {
    expect(tagText(text, job, province, city)).toBe(label);
  });
});

describe('the entry page state', () => {
  it('follows the job chip, the history chips and the searches reported back', () => {
    const ct = new RecruitHomeSearchController();
    ct.setKeyword('  ');
    expect(ct.searchEnabled).toBe(false);
    // A position alone enables the search, and its extra deptID must survive into the map, where
    // only the text is replaced.
    ct.takePreSelectResult({ jobName: 'Java开发', jobID: '50001', text: '', deptID: '801' });
    expect([ct.searchEnabled, ct.adjustPerformSearchMap('java')]).toEqual([
      true,
      { jobName: 'Java开发', jobID: '50001', text: 'java', deptID: '801' },
    ]);
    // No result clears the position, and deptID must be gone from the next map too.
    ct.takePreSelectResult(undefined);
    expect([ct.jobName, ct.jobID, ct.searchEnabled]).toEqual(['不限职位', '', false]);
    expect(ct.adjustPerformSearchMap('')).toEqual(search(''));

    ct.onSearch({ text: 'python', jobName: '数据分析', jobID: '7' });
    expect([ct.keyword, ct.jobName, ct.historyList[0]?.text]).toEqual(['python', '数据分析', 'python']);
    // Without text and jobID the map is not savable, so the count stays at one.
    ct.onSearch({});
    expect(ct.historyList).toHaveLength(1);
  });
});
