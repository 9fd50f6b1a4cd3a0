/*
 * Tests the side blocks of the company page: scores, evaluations, addresses, similar companies and
 * the announcements sheet. Plain text and parsing rules are checked through tables of inputs,
 * while the controllers run against spied API methods that record which page was asked for. Where
 * the order of answers matters, deferred promises let a test settle requests by hand. Many of the
 * controller tests turn on one rule: a failed page must not move the page index, so the next
 * request repeats it.
 */
import { render } from '@testing-library/react';
import { ResumeApi } from '@zqv/zqv_business';
import { BaseResp } from '@zqv/zqv_network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyDetailModel } from '../api/model/company_detail_model';
import { NoticeCategorysData, NoticeListData } from '../api/model/company_notice_data';
import { EvalBean, InterviewEvaluationData } from '../api/model/interview_evaluation_data';
import { SimilarCompanyData } from '../api/model/similar_company_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import type { NoticeListReq } from '../api/req/company_notice_reqs';
import type { InterviewEvaluationReq, SimilarCompanyReq } from '../api/req/company_side_reqs';
import { CompanyAddressListWidget } from './company_address_list_widget';
import { EvaluationListController } from './evaluation_list_controller';
import { hasReply, jobLine } from './evaluation_list_page';
import { EvalStars, scoreCardTexts, scoreText } from './evaluation_score';
import { PersonalCompanyDetailController } from './personal_company_detail_controller';
import {
  enabledCategoryIds,
  PersonalCompanyDetailNoticeController,
  pillCategories,
} from './personal_company_detail_notice_controller';
import { similarInfoLine, similarJobName } from './personal_company_similar_widget';

const ok = <T,>(data: T) => new BaseResp<T>(200, '', true, data);
/**
 * A failure carries no data, so a controller that read the data before checking for success would
 * show up in these tests.
 */
const failed = <T,>(message = '服务器繁忙') => BaseResp.failure<T>(500, message);

/** A promise and the hand that settles it, for answers that arrive out of order. */
function deferred<T>() {
  // The assertion holds because a promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The spies sit on shared API classes, so without this one test's answers and call counts would
// leak into the next.
beforeEach(() => vi.restoreAllMocks());

describe('scores and stars', () => {
  // A whole score gains one decimal, while a second decimal that is already there is kept rather
  // than rounded.
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [3.75, '3.75'],
    [0, '0.0'],
  ])('%s reads %s', (value, text) => expect(scoreText(value)).toBe(text));

  // A fraction earns a half star from 0.5 on: 4.4 leaves 0.4 for the fifth star, which stays
  // empty, and 4.5 makes it a half.
  it.each([
    [4, 'ffffe'],
    [4.5, 'ffffh'],
    [4.4, 'ffffe'],
    [3.5, 'fffhe'],
    [3.4, 'fffee'],
    [0, 'eeeee'],
    [undefined, 'eeeee'],
  ])('%s draws %s', (value, kinds) => {
    const { container } = render(<EvalStars value={value} />);
    const drawn = [...container.querySelectorAll<HTMLElement>('[data-star]')].map((s) => s.dataset.kind?.[0]);
    expect(drawn.join('')).toBe(kinds);
  });

  it('a company without a score reads "暂无" for the score and every grade', () => {
    // The overall score decides for all the grades: with 0 even a grade of 4 is hidden. With a
    // real score, a grade of 0 is printed as 0.0.
    expect(scoreCardTexts({ score: 0, gdeJob: 4, gdeIntv: 3, gdeEnv: 5 })).toEqual({
      score: '暂无',
      chips: ['描述相符：暂无', '面试感受：暂无', '公司环境：暂无'],
    });
    expect(scoreCardTexts({ score: 4, gdeJob: 3.75, gdeIntv: 0, gdeEnv: 4 }).chips).toEqual([
      '描述相符：3.75',
      '面试感受：0.0',
      '公司环境：4.0',
    ]);
  });
});

describe('one evaluation', () => {
  // Doubled and trailing commas must not produce empty labels, and a missing field gives an empty
  // list, not undefined.
  it.each([
    ['准时,规范', ['准时', '规范']],
    ['准时,,规范,', ['准时', '规范']],
    ['', []],
    [undefined, []],
  ])('labels of %j', (IntvLable, labels) => {
    expect(EvalBean.fromJson({ IntvLable }).getLabels()).toEqual(labels);
  });

  // The HRID decides, not the text: a reply's content without a positive HRID stays hidden, and an
  // HRID without content still shows the block.
  it.each([
    [{ HRID: 880501 }, true],
    [{ HRID: 1 }, true],
    [{ HRID: 0, HRReContent: '回复' }, false],
    [{ HRReContent: '回复' }, false],
  ])('reply block for %j: %s', (json, shown) => expect(hasReply(EvalBean.fromJson(json))).toBe(shown));

  it('an offline position says so; real scores read from whole and real numbers', () => {
    expect(jobLine(EvalBean.fromJson({ JobName: '数据分析师', IsOnline: false }))).toBe(
      '面试职位：数据分析师（已下线）',
    );
    expect(jobLine(EvalBean.fromJson({ JobName: '数据分析师', IsOnline: true }))).toBe(
      '面试职位：数据分析师',
    );
    expect(EvalBean.fromJson({ Score: 4, GdeJob: 3.75 })).toMatchObject({ Score: 4, GdeJob: 3.75 });
    // A number sent as a string is rejected, not converted.
    expect(() => EvalBean.fromJson({ Score: '4' })).toThrow();
  });
});

/** Pages of evaluations by number; a page missing from `pages` fails. */
function evaluations(pages: Record<number, number>, total = 47) {
  const asked: number[] = [];
  vi.spyOn(PersonalHomeApi, 'getInterviewEvaluations').mockImplementation(
    async (req: InterviewEvaluationReq) => {
      // Recorded before the failure check, so failed requests appear in the log as well.
      asked.push(req.PageIndex);
      const n = pages[req.PageIndex];
      if (n === undefined) return failed();
      return ok(
        InterviewEvaluationData.fromJson({
          EvalSum: { Score: 4 },
          Eval: Array.from({ length: n }, (_, i) => ({ EvalID: req.PageIndex * 100 + i, LikeCount: 7 })),
          Pageing: { TotalCount: total },
        }),
      );
    },
  );
  return asked;
}

describe('the evaluation list', () => {
  it('only an empty page ends it; a failed page is asked again', async () => {
    const asked = evaluations({ 1: 10, 3: 3, 4: 0 });
    // Page 1 gives ten rows and page 2 is absent, so it fails. Pages 3 and 4 would be reached only
    // if the failure wrongly moved the index on.
    const c = new EvaluationListController(30218);
    await c.getList(true);
    expect([c.total, c.summary.Score, c.evaluations.length]).toEqual([47, 4, 10]);
    expect(await c.getList(false)).toEqual([]);
    expect(c.list.noMore).toBe(false);
    // Clears the recorded calls only; the next line gives the spy a new implementation, with its
    // own log.
    vi.mocked(PersonalHomeApi.getInterviewEvaluations).mockClear();
    evaluations({ 2: 3, 3: 0 });
    // A page of three is short but not empty, so the list stays open until page 3 comes back with
    // nothing.
    expect(await c.getList(false)).toHaveLength(3);
    expect(c.list.noMore).toBe(false);
    expect(await c.getList(false)).toEqual([]);
    expect(c.list.noMore).toBe(true);
    // The first log stops at the failed request for page 2, because the repeat goes to the second
    // implementation.
    expect(asked).toEqual([1, 2]);
  });

  it('after a failed first page the footer asks page 1 again', async () => {
    const asked = evaluations({});
    const c = new EvaluationListController(30218);
    expect(await c.getList(true)).toEqual([]);
    vi.mocked(PersonalHomeApi.getInterviewEvaluations).mockRestore();
    const again = evaluations({ 1: 10 });
    // No first page has been answered, so getList(false) takes the refresh path; loadMore would
    // have asked for page 2 and skipped ten rows.
    expect(await c.getList(false)).toHaveLength(10);
    expect([asked, again]).toEqual([[1], [1]]);
  });

  it('likes once: already liked sends nothing, 7 becomes 8, a failure or a second tap in flight changes nothing', async () => {
    evaluations({ 1: 3 });
    const c = new EvaluationListController(30218);
    await c.getList(true);
    const answer = deferred<BaseResp<never>>();
    const like = vi.spyOn(ResumeApi, 'revokeBlackResume').mockReturnValue(answer.promise);
    const [first, second] = c.evaluations;
    if (!first || !second) throw new Error('no rows');

    // Left unawaited so that the next call arrives while the request is open. The row is not yet
    // marked as liked, so only the controller's one-at-a-time action can stop the second request.
    const tap = c.like(first, 0);
    await c.like(first, 0);
    answer.resolve(ok(undefined as never));
    await tap;
    expect(like).toHaveBeenCalledTimes(1);
    expect(c.evaluations[0]).toMatchObject({ IsLike: true, LikeCount: 8 });

    // The row is read from the list again because a successful like puts the result of liked() in
    // its place.
    await c.like(c.evaluations[0] as EvalBean, 0);
    expect(like).toHaveBeenCalledTimes(1);

    like.mockResolvedValue(failed());
    await c.like(second, 1);
    // IsLike stays undefined, as it was parsed, which shows that the failure left the row alone.
    expect(c.evaluations[1]).toMatchObject({ IsLike: undefined, LikeCount: 7 });
  });
});

describe('the addresses', () => {
  // Only the shape is checked: a comma with something on both sides. "a,b" passes, so callers
  // cannot take the parts to be numbers.
  it.each([
    ['116.40,39.90', true],
    ['a,b', true],
    ['116.40,', false],
    [',39.90', false],
    ['116.40', false],
    ['', false],
    [undefined, false],
  ])('"%s" offers navigation: %s', (mapAddress, shown) => {
    expect(CompanyAddressListWidget.hasValidLocation(mapAddress)).toBe(shown);
  });

  // The page shows at most two cards, and the number on the button is the full total, not the
  // number of hidden addresses.
  it.each([
    [2, null],
    [3, '更多地址(3)'],
  ])('%s addresses: two cards and button %s', (n, button) => {
    const model = CompanyDetailModel.fromJson({
      Address: Array.from({ length: n }, (_, i) => ({ Citys: `城市${i}`, Address: '', MapAddress: '' })),
    });
    const view = render(<CompanyAddressListWidget model={model} />);
    expect(view.getAllByTestId('address-card')).toHaveLength(2);
    expect(view.queryByRole('button', { name: /更多地址/ })?.textContent ?? null).toBe(button);
  });
});

describe('similar companies', () => {
  // Six characters fit; the seventh causes a cut back to six plus dots.
  it.each([
    ['互联网电子商', '互联网电子商'],
    ['计算机软件服务', '计算机软件服...'],
  ])('industry %s shows %s', (Industry, shown) => {
    expect(similarInfoLine(SimilarCompanyData.fromJson({ Industry }))).toBe(shown);
  });

  // Twelve characters are kept whole, but thirteen are cut to the first ten plus dots, so the
  // limit and the cut length differ.
  it.each([
    ['高级数据分析工程师（京）', '高级数据分析工程师（京）'],
    ['高级前端开发工程师（杭州）', '高级前端开发工程师（...'],
  ])('job %s shows %s', (JobName, shown) => {
    expect(similarJobName(SimilarCompanyData.fromJson({ JobName }))).toBe(shown);
  });

  it('a failed "换一批" keeps the rows and asks the same page on the next tap', async () => {
    const asked: number[] = [];
    // Answers are taken in order: page 1, a failed page 2, then an empty page 2.
    const results = [
      ok([SimilarCompanyData.fromJson({ CompanyID: 1 })]),
      failed<SimilarCompanyData[]>(),
      ok([]),
    ];
    vi.spyOn(PersonalHomeApi, 'getSimilarCompany').mockImplementation(async (req: SimilarCompanyReq) => {
      asked.push(req.pageIndex);
      return results.shift() ?? ok([]);
    });
    const c = new PersonalCompanyDetailController(30218);
    const loaded = vi.fn();
    c.onSimilarLoaded = loaded;
    await c.requestSimilarCompanyList(30218, true);
    await c.requestSimilarCompanyList(30218, false);
    expect(c.similarCompanyList).toHaveLength(1);
    await c.requestSimilarCompanyList(30218, false);
    // The successful empty answer replaces the old row, unlike the failure before it. The callback
    // runs after each of the three answers, the failed one included.
    expect([asked, c.similarCompanyList, loaded.mock.calls.length]).toEqual([[1, 2, 2], [], 3]);
  });
});

describe('the announcements sheet', () => {
  // Social, college and publicity map to ids 3, 4 and 2, in that order. Only the value 1 switches
  // a pill on; 2 or a missing state does not.
  it.each([
    [{ socialState: 1, collegeState: 1, publicityState: 1 }, [3, 4, 2]],
    [{ socialState: 1, collegeState: 0, publicityState: 1 }, [3, 2]],
    [{ socialState: 2, collegeState: 1 }, [4]],
    [{}, []],
  ])('states %j give pills %j', (states, ids) => expect(enabledCategoryIds(states)).toEqual(ids));

  it('looks pills up by id in the server order and leaves out an id the server lacks', () => {
    const all = [2, 1, 3].map((id) =>
      NoticeCategorysData.fromJson({ CategoryID: id, CategoryName: `c${id}` }),
    );
    // The result follows the requested ids, so 3 comes before 2 although the data lists 2 first; 4
    // has no category and is skipped.
    expect(pillCategories([3, 4, 2], all).map((c) => c.CategoryName)).toEqual(['c3', 'c2']);
  });

  function categories() {
    return vi
      .spyOn(PersonalHomeApi, 'getCompanyNoticeCategorys')
      .mockResolvedValue(
        ok([2, 3, 4].map((id) => NoticeCategorysData.fromJson({ CategoryID: id, CategoryName: `c${id}` }))),
      );
  }

  it('each opening reloads the categories and page 1 of the first pill, and selects it again', async () => {
    const cats = categories();
    const rows = vi
      .spyOn(PersonalHomeApi, 'getCompanyNoticeAnnouncementsFront')
      .mockImplementation(async (req: NoticeListReq) =>
        ok([NoticeListData.fromJson({ AnnouncementID: req.categoryId * 10 + req.pageIndex })]),
      );
    const c = new PersonalCompanyDetailNoticeController();
    await c.fetchMenuItems(0, 30218, 1, 1);
    // The menu call can finish before its rows arrive, so the rows have to be waited for
    // separately.
    await vi.waitFor(() => expect(c.notices.items).toHaveLength(1));
    c.changeSelectedMenu(30218, 1);
    await vi.waitFor(() => expect(c.notices.items[0]?.AnnouncementID).toBe(21));
    await c.fetchMenuItems(0, 30218, 1, 1);
    await vi.waitFor(() => expect(c.notices.items[0]?.AnnouncementID).toBe(31));
    // Two openings load the categories twice; the rows are loaded for both openings and for the
    // pill change between them, three times in all.
    expect([c.menuItems, c.selectedMenuIndex, cats.mock.calls.length, rows.mock.calls.length]).toEqual([
      ['c3', 'c2'],
      0,
      2,
      3,
    ]);
  });

  it('a pill chosen while a page loads drops the older answer; a failed page is asked again', async () => {
    categories();
    // Open requests keyed by category and page, as in "3/1"; asking for the same page again
    // replaces the earlier entry.
    const waiting = new Map<string, ReturnType<typeof deferred<BaseResp<NoticeListData[]>>>>();
    vi.spyOn(PersonalHomeApi, 'getCompanyNoticeAnnouncementsFront').mockImplementation(
      (req: NoticeListReq) => {
        const d = deferred<BaseResp<NoticeListData[]>>();
        waiting.set(`${req.categoryId}/${req.pageIndex}`, d);
        return d.promise;
      },
    );
    const row = (id: number) => ok([NoticeListData.fromJson({ AnnouncementID: id })]);
    const c = new PersonalCompanyDetailNoticeController();
    await c.fetchMenuItems(0, 30218, 1, 1);
    waiting.get('3/1')?.resolve(row(31));
    await vi.waitFor(() => expect(c.notices.items).toHaveLength(1));
    // Leaves page 2 of the first pill open, so that its answer arrives after the switch to
    // category 2.
    void c.noticeListData(3, 30218, false);
    c.changeSelectedMenu(30218, 1);
    waiting.get('2/1')?.resolve(row(21));
    // This answer belongs to the pill that was left; row 32 must not be added to the new list.
    waiting.get('3/2')?.resolve(row(32));
    await vi.waitFor(() => expect(c.notices.items.map((n) => n.AnnouncementID)).toEqual([21]));

    const more = c.noticeListData(2, 30218, false);
    // Works only if the request went out before noticeListData returned; otherwise the optional
    // call would skip it and `more` would never settle.
    waiting.get('2/2')?.resolve(failed());
    await more;
    expect(c.noticePageIndex).toBe(1);
    void c.noticeListData(2, 30218, false);
    expect(waiting.has('2/3')).toBe(false);
    // The key now holds the repeated request's promise, not the failed one, so row 22 is added
    // after 21.
    waiting.get('2/2')?.resolve(row(22));
    await vi.waitFor(() => expect(c.notices.items.map((n) => n.AnnouncementID)).toEqual([21, 22]));
  });
});
