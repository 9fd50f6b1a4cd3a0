/*
 * Checks the followed-companies screen's data from the JSON up: how the models parse a page, how
 * two row texts are built, and how the controller pages, refreshes and reacts to unfollow events.
 * The API methods are replaced while the shared paged list runs for real, so page numbers, dropped
 * answers and the end of the list come from the actual code. Company pages are generated in slices
 * of 15 to match the page size the requests carry.
 */
import { nav } from '@platform/navigator';
import { EnterpriseFollowEvent, EventBusUtil } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import {
  FocusCompanyListData,
  FocusCompanyListItem,
  FocusJobListData,
} from '../api/model/focus_company_list_data';
import { PersonalFocusCompanyController } from './personal_focus_company_controller';
import { focusHrLine, jobCountText } from './personal_focus_list_items';

const company = (id: number, extra: Record<string, unknown> = {}) => ({
  CompanyID: id,
  CName: `公司${id}`,
  ...extra,
});

/**
 * Builds one page as the service would cut it. For 47 companies page 4 runs from 46 to 47 and has
 * 2 rows; a page past the end gives a negative span, which Math.max turns into an empty list.
 */
function companyPage(total: number, page: number): FocusCompanyListData {
  const from = (page - 1) * 15 + 1;
  const to = Math.min(total, page * 15);
  const rows = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => company(from + i));
  return FocusCompanyListData.fromJson({
    Pageing: { TotalPage: Math.ceil(total / 15), TotalCount: total },
    Colst: rows,
  });
}

const ok = <T>(data?: T) => ({ success: true, errMsg: '', code: 200, data }) as never;
const failed = (message: string) => ({ success: false, errMsg: message, code: 500 }) as never;
/**
 * A zero timeout fires after the promise callbacks already queued, so loads started without an
 * await have settled against the mocks by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let snack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  snack = vi.spyOn(nav, 'showSnackbar').mockResolvedValue(undefined);
  // onInit loads both tabs, so the positions need an answer even in tests that look only at
  // companies; a total of 0 makes it an empty last page.
  vi.spyOn(MineApi, 'requestFoucsJobList').mockResolvedValue(
    ok(FocusJobListData.fromJson({ Pageing: { TotalPage: 0, TotalCount: 0 }, Joblst: [] })),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('followed-companies models', () => {
  // Empty pieces between or after commas give no chip, and null behaves like an empty text.
  it.each([
    ['二,,五险一金,', ['二', '五险一金']],
    ['', []],
    [null, []],
  ])('Lightspot %j gives the chips %j', (lightspot, chips) => {
    expect(FocusCompanyListItem.fromJson({ Lightspot: lightspot }).lightspots).toEqual(chips);
  });

  it.each([4, 4.5])('accepts the grade %d, whole or not', (grade) => {
    expect(FocusCompanyListItem.fromJson({ Grade: grade }).grade).toBe(grade);
  });

  // Paging and list are required and numbers must be real numbers. One bad row rejects the whole
  // page, whereas a row that merely lacks keys is accepted, as the empty object in the next test
  // shows.
  it.each([
    ['no paging block', { Colst: [] }],
    ['a paging block without TotalCount', { Pageing: { TotalPage: 1 }, Colst: [] }],
    ['a text count', { Pageing: { TotalPage: 1, TotalCount: '3' }, Colst: [] }],
    ['no list', { Pageing: { TotalPage: 1, TotalCount: 3 } }],
    ['a wrong key in one row', { Pageing: { TotalPage: 1, TotalCount: 3 }, Colst: [{ JobCount: '2' }] }],
  ])('a page with %s fails whole', (_, json) => {
    expect(() => FocusCompanyListData.fromJson(json)).toThrow();
  });

  it('shows the count 0 when unknown and joins only the HR parts present', () => {
    expect(jobCountText(FocusCompanyListItem.fromJson({}))).toBe('在招职位0');
    expect(focusHrLine({ hrName: '王女士', cName: '朔岚科技' } as never)).toBe('王女士 · 朔岚科技');
  });
});

describe('PersonalFocusCompanyController paging', () => {
  // Each row gives the total, the list's length after each load, and the number of requests. With
  // 47, 45 held is still less than the total, so a fourth page is asked; with 15 the first page
  // already holds everything and no second request follows.
  it.each([
    [47, [15, 30, 45, 47], 4],
    [32, [15, 30, 32], 3],
    [15, [15], 1],
  ])('with %i companies the list grows %j and stops after page %i', async (total, sizes, pages) => {
    // Answers by the page asked for, so a repeated or skipped page would show in the recorded
    // parameters.
    const get = vi
      .spyOn(MineApi, 'requestFoucsCompanyList')
      .mockImplementation(async (req) => ok(companyPage(total, req.pageIndex)));
    const c = new PersonalFocusCompanyController();
    const seen: number[] = [];
    await c.requestFocusCompanyList();
    seen.push(c.companies.items.length);
    while (!c.companies.noMore) {
      await c.requestFocusCompanyList({ firstPage: false });
      seen.push(c.companies.items.length);
    }
    expect(seen).toEqual(sizes);
    expect(get.mock.calls.map(([req]) => req.parameters)).toEqual(
      Array.from({ length: pages }, (_, i) => ({ PageIndex: i + 1, PageSize: 15 })),
    );
  });

  it('a failed load-more keeps the list and asks the same page next time', async () => {
    const get = vi.spyOn(MineApi, 'requestFoucsCompanyList');
    // The answers are used up in call order: page 1, the failure, then page 2 for the retry.
    get.mockResolvedValueOnce(ok(companyPage(47, 1))).mockResolvedValueOnce(failed('网络异常'));
    get.mockResolvedValueOnce(ok(companyPage(47, 2)));
    const c = new PersonalFocusCompanyController();
    await c.requestFocusCompanyList();
    await c.requestFocusCompanyList({ firstPage: false });
    expect(c.companies.items).toHaveLength(15);
    expect(snack).toHaveBeenCalledWith('错误', '网络异常');
    await c.requestFocusCompanyList({ firstPage: false });
    // The page number moves on only when an answer arrives, so the failed page 2 is asked again
    // rather than page 3.
    expect(get.mock.calls.map(([req]) => req.pageIndex)).toEqual([1, 2, 2]);
    expect(c.companies.items).toHaveLength(30);
  });

  it('an older answer that arrives after a refresh is dropped', async () => {
    // The empty function is only a starting value; the second request's promise replaces it with
    // its own resolve, so the test decides when that answer arrives.
    let releaseMore: (v: never) => void = () => {};
    const get = vi.spyOn(MineApi, 'requestFoucsCompanyList');
    get.mockResolvedValueOnce(ok(companyPage(47, 1)));
    get.mockImplementationOnce(() => new Promise((resolve) => (releaseMore = resolve)));
    get.mockResolvedValueOnce(ok(companyPage(47, 1)));
    const c = new PersonalFocusCompanyController();
    await c.requestFocusCompanyList();
    const more = c.requestFocusCompanyList({ firstPage: false });
    // This refresh overtakes the load-more still waiting. If the late page 2 were accepted, the
    // list would hold 30 rows instead of 15.
    await c.requestFocusCompanyList();
    releaseMore(ok(companyPage(47, 2)));
    expect(await more).toBe('dropped');
    expect(c.companies.items).toHaveLength(15);
  });

  it('an unfollow removes the first matching company only; a follow changes nothing', async () => {
    vi.spyOn(MineApi, 'requestFoucsCompanyList').mockResolvedValue(ok(companyPage(3, 1)));
    const c = new PersonalFocusCompanyController();
    c.onInit();
    // The companies must be in the list before the events fire, because an unfollow that finds no
    // matching row is ignored.
    await tick();
    // Only the second event changes the list: the first is a follow, and the third names a company
    // that is not there.
    EventBusUtil.fire(new EnterpriseFollowEvent(2, true));
    EventBusUtil.fire(new EnterpriseFollowEvent(2, false));
    EventBusUtil.fire(new EnterpriseFollowEvent(99, false));
    await tick();
    expect(c.companies.items.map((i) => i.companyID)).toEqual([1, 3]);
    c.onClose();
    // onClose has cancelled the subscription, so company 1 stays and two rows remain.
    EventBusUtil.fire(new EnterpriseFollowEvent(1, false));
    await tick();
    expect(c.companies.items).toHaveLength(2);
  });
});
