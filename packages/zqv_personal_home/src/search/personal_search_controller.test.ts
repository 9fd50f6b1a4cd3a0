/*
 * Drives the search controller through its public methods and checks the history, the arguments of
 * the results page, the suggestions and the city text. Each test gets a logged-in world, empty
 * answers from the list requests and a new controller. Navigation is replaced by a recorder, so a
 * search shows up as an entry in pushed instead of opening a page. Tests that need a particular
 * answer or a controlled clock set these up themselves, and the teardown undoes them.
 */
import { getStorage } from '@platform/storage';
import { SearchSuggestType } from '@zqv/zqv_analytics';
import { SuggestWordsData, UserDao } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBarTagData } from '../api/model/search_bar_tag_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import { deferred, logIn, ok, resetHomeWorld, settle, UID } from '../main/home_test_support';
import { PersonalSearchController, SUGGEST_DELAY_MS } from './personal_search_controller';
import type { SearchResultArguments } from './search_navigation';
import { suggestionText, tagTitle } from './search_texts';

const readStored = (key: string) => getStorage().read(key);

let c: PersonalSearchController;
let pushed: SearchResultArguments[];

/**
 * Id 7 and type 2 differ from the 0 and 1 that a plain keyword search sends, so a test can tell
 * whether a suggestion's own values were carried along.
 */
const suggestion = (searchKey: string, fields: Partial<SuggestWordsData> = {}) =>
  new SuggestWordsData({
    searchKey,
    searchKeyHighLight: `#${searchKey}#`,
    searchKeyId: 7,
    type: 2,
    ...fields,
  });
const keys = () => c.history.map((h) => h.searchKey);

// Order matters: the user is logged in before the controller exists, because the history is stored
// under a per-user key, and the requests are mocked before onInit runs.
beforeEach(() => {
  resetHomeWorld();
  logIn();
  for (const name of ['getHotKeyWords', 'getHotCompany', 'getSearchBarTags'] as const) {
    vi.spyOn(PersonalHomeApi, name).mockResolvedValue(ok([]));
  }
  pushed = [];
  // Records the arguments of each navigation in order, so pushed[0] is the first search of the
  // test and at(-1) the latest.
  vi.spyOn(NativeNavUtils, 'toNamed').mockImplementation(async (_route, options) => {
    pushed.push(options?.arguments as SearchResultArguments);
    return undefined;
  });
  c = new PersonalSearchController();
  c.onInit();
});

// The controller is closed while the test's timers and mocks are still in place; real ones come
// back after that.
afterEach(() => {
  c.onClose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the search history', () => {
  it('keeps the ten newest distinct searches, a repeat moving to the head, stored per user', async () => {
    // Each search is awaited before the next, so the order of the history is fixed.
    for (let i = 1; i <= 11; i++) await c.search({ keyword: `职位${i}` });
    // Newest first: 职位11 down to 职位2. The eleventh search has pushed out 职位1.
    expect(keys()).toEqual(Array.from({ length: 10 }, (_, i) => `职位${11 - i}`));
    // 职位5 is already in the list, so it moves to the head and the length stays at ten.
    await c.search({ keyword: '职位5' });
    expect(keys().slice(0, 2)).toEqual(['职位5', '职位11']);
    expect(keys()).toHaveLength(10);
    const stored = readStored(UserDao.storageKeyWithID('personalSearchHistoryKey')) as { list: unknown[] };
    expect(UserDao.storageKeyWithID('x').startsWith(`${UID}_`)).toBe(true);
    expect(stored.list).toHaveLength(10);
    // A plain keyword is stored with explicit nulls, not with its other fields left out; toEqual
    // would fail on an entry lacking them.
    expect(stored.list[0]).toEqual({
      searchKey: '职位5',
      searchKeyHighLight: null,
      searchKeyId: null,
      type: null,
      weight: null,
    });
  });

  it('stores a suggestion whole, and a re-run from the history loses its type, id and highlight', async () => {
    await c.search({ model: suggestion('云栖数据') });
    expect(c.history[0]?.toJson()).toMatchObject({ searchKeyId: 7, type: 2 });
    expect(pushed[0]).toMatchObject({ keyword: '云栖数据', keywordType: 2, keywordId: 7 });
    // The same text searched as a keyword replaces the earlier entry instead of merging with it,
    // so the id and type saved from the suggestion are gone.
    await c.search({ keyword: '云栖数据', searchType: SearchSuggestType.history });
    expect(c.history.map((h) => h.toJson())).toEqual([
      { searchKey: '云栖数据', searchKeyHighLight: null, searchKeyId: null, type: null, weight: null },
    ]);
    // With no type or id on the entry, the results page receives the defaults 1 and 0.
    expect(pushed[1]).toMatchObject({ keywordType: 1, keywordId: 0, searchType: SearchSuggestType.history });
  });

  it('reads an unreadable stored history as none, and "清空" stores an empty list', async () => {
    // The list is a string where an array belongs; reading it has to end in an empty history, not
    // in an exception.
    await UserDao.setStorageData({ list: 'not a list' });
    c.getHistoryList();
    expect(c.history).toEqual([]);
    await c.search({ keyword: '产品经理' });
    c.clearHistory();
    // Clearing leaves a stored object with an empty list, so the key itself still exists.
    expect([c.history, readStored(UserDao.storageKeyWithID('personalSearchHistoryKey'))]).toEqual([
      [],
      { list: [] },
    ]);
  });
});

describe('how a search was started', () => {
  // The steps are wrapped in functions because this table is built before beforeEach has assigned
  // c; they read it when the test runs.
  it.each<[string, () => Promise<void>, string]>([
    ['a tapped suggestion', () => c.search({ model: suggestion('数据分析师') }), 'use_suggest'],
    [
      'typed while suggestions show',
      async () => {
        // Calling getSuggestWords directly fills the list without waiting for the typing delay.
        // The search that follows has no arguments and takes its text from the input.
        c.onInputChanged('数据');
        c.input.setText('数据');
        await c.getSuggestWords('数据');
        await c.search();
      },
      'not_use_suggest',
    ],
    [
      'typed with no suggestions',
      () => {
        // Same typed text, but no suggestions were fetched, and that alone changes the reported
        // code.
        c.input.setText('数据');
        return c.search();
      },
      'no_suggest',
    ],
    [
      'a history entry',
      () => c.search({ keyword: '数据', searchType: SearchSuggestType.history }),
      'history',
    ],
    ['a hot word', () => c.search({ keyword: '数据', searchType: SearchSuggestType.hot }), 'hot'],
    [
      'a keyword tag',
      () => {
        // The tap handler gives no promise to wait for here, so settle lets its pending work
        // finish before the assertions.
        c.onSearchBarTagTap(tag({ textureType: 2, showTitle: '数据' }));
        return settle();
      },
      'shading',
    ],
  ])('%s is reported as "%s"', async (_, run, code) => {
    vi.spyOn(PersonalHomeApi, 'getSuggestWords').mockResolvedValue(ok([suggestion('数据分析师')]));
    await run();
    expect(pushed.at(-1)?.searchType.code).toBe(code);
    // Whichever way the search began, the suggestion list is empty afterwards.
    expect(c.suggestions).toEqual([]);
  });

  it('does nothing for an empty text, and searches a text of spaces unchanged', async () => {
    await c.search();
    expect(pushed).toEqual([]);
    // Only the empty string is refused: two spaces count as text and are passed on untrimmed.
    await c.search({ keyword: '  ' });
    expect(pushed[0]?.keyword).toBe('  ');
  });
});

/**
 * A function declaration is hoisted, which lets the table above use it.
 */
function tag(fields: Record<string, unknown>): SearchBarTagData {
  return SearchBarTagData.fromJson({ id: 1, ...fields });
}

describe('search-bar tags', () => {
  it('opens a hot job or a company without a search, and never adds them to the history', () => {
    const opened = vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation(() => {});
    // The ids change type on the way: the job id arrives as the text "123" and leaves as a number,
    // while the company id 30218 leaves as a string.
    c.onSearchBarTagTap(tag({ textureType: 3, jobId: '123', showTitle: '产品经理' }));
    c.onSearchBarTagTap(tag({ textureType: 1, companyId: 30218, showTitle: '云栖' }));
    expect(opened.mock.calls).toEqual([
      ['/personalPositionDetail', { arguments: { jobId: 123 } }],
      ['/personalCompanyDetail', { arguments: { companyId: '30218' } }],
    ]);
    expect(c.history).toEqual([]);
  });

  // Ten characters fit whole; an eleventh is replaced by "...", and a missing title gives an empty
  // text.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
    [undefined, ''],
  ])('shows the title %s as %s', (title, shown) => {
    expect(tagTitle(title)).toBe(shown);
  });

  it('cuts a suggestion of 18 characters to its first 17 of the highlighted text', () => {
    const long = '一二三四五六七八九十一二三四五六七八';
    // The length that counts is that of the plain key, 18 here, but the cut is made in the
    // highlighted text. Its first 17 characters are the opening "#" and 16 of the key, so the
    // closing "#" is lost.
    expect(suggestionText(new SuggestWordsData({ searchKey: long, searchKeyHighLight: `#${long}#` }))).toBe(
      `#${long.slice(0, 16)}...`,
    );
    expect(suggestionText(suggestion('短'))).toBe('#短#');
  });
});

describe('suggestions', () => {
  it('asks 300 ms after the last change, from two code units on; one unit empties the list', async () => {
    // Must come before the first change, so that the delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const asked = vi
      .spyOn(PersonalHomeApi, 'getSuggestWords')
      .mockResolvedValue(ok([suggestion('数据分析师')]));
    c.input.setText('数');
    c.onInputChanged('数');
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS);
    // One character asks for nothing even after the full delay.
    expect(asked).not.toHaveBeenCalled();
    c.input.setText('数据');
    c.onInputChanged('数据');
    // One millisecond short of the delay there is still no request; the next step completes the
    // 300 and sends exactly one.
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY_MS - 1);
    expect(asked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.mock.calls).toEqual([['数据']]);
    expect(c.suggestions).toHaveLength(1);
  });

  it('drops a late answer for an older text', async () => {
    // Held open so that the first request can be answered after the second one.
    const older = deferred<ReturnType<typeof ok<SuggestWordsData[]>>>();
    vi.spyOn(PersonalHomeApi, 'getSuggestWords')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(ok([suggestion('数据分析师')]));
    c.input.setText('数据');
    const first = c.getSuggestWords('数据');
    c.input.setText('数据分');
    await c.getSuggestWords('数据分');
    // The answer for "数据" arrives when the list already belongs to "数据分"; awaiting first makes
    // sure it was handled before the list is checked.
    older.resolve(ok([suggestion('数据标注员')]));
    await first;
    expect(c.suggestions.map((s) => s.searchKey)).toEqual(['数据分析师']);
  });
});

describe('the city chooser', () => {
  it('reads "全国", a province for a whole-province entry, else the city, and "全国" again for none', async () => {
    const { PublicAddListCitListModel } = await import('@zqv/zqv_user');
    const city = (fields: Record<string, unknown>) =>
      PublicAddListCitListModel.fromJson({ Sort: 1, En: '', ...fields }, 'city');
    expect(c.cityDisplayText).toBe('全国');
    // Id equal to Pid marks the whole province, so the province name is shown instead of the
    // entry's own "全部". In the next choice 330100 differs from 330000 and the city name is used.
    c.chooseCity([city({ Id: 330000, Pid: 330000, PText: '浙江省', Text: '全部' })]);
    expect(c.cityDisplayText).toBe('浙江省');
    c.chooseCity([city({ Id: 330100, Pid: 330000, PText: '浙江省', Text: '杭州市' })]);
    expect(c.cityDisplayText).toBe('杭州市');
    await c.search({ keyword: '数据' });
    // The chosen city goes along with the search, not just into the displayed text.
    expect(pushed[0]?.city?.id).toBe(330100);
    c.chooseCity([]);
    expect(c.cityDisplayText).toBe('全国');
  });
});
