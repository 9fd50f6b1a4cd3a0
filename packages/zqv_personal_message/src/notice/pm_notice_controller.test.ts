/*
 * Runs PMNoticeController against scripted pages and recorded services, so no network or host is
 * needed. setUp hands each test the controller, the page numbers it asked for and a log of
 * loading, toasts, pushed routes and host calls. The cases cover paging, where a tapped notice
 * leads, and how a finished-evaluation report changes a loaded row. Controllers are collected as
 * they are made and closed after each test, because onInit subscribes to a shared event bus.
 */
import { BaseResp } from '@zqv/zqv_network';
import {
  EventBusUtil,
  PersonalMessageOnInterviewEvaluationFinishEvent,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StarNoticeItem } from '../api/model/star_notice_item';
import { StarNoticePageData } from '../api/model/star_notice_page_data';
import { recordingServices } from '../main/pm_test_services';
import { PMNoticeController } from './pm_notice_controller';

const notice = (json: Record<string, unknown>) => StarNoticeItem.fromJson(json);
/**
 * A successful answer of n text notices titled from n{from} upward. Against the page size of 20,
 * page(20) counts as full and page(0) as the end of the list.
 */
const page = (n: number, from = 0) =>
  new BaseResp(
    200,
    '',
    true,
    StarNoticePageData.fromJson({
      list: Array.from({ length: n }, (_, i) => ({ dataType: 5, title: `n${from + i}` })),
    }),
  );
/**
 * onReady and EventBusUtil.fire give the test no promise to await, so ten timer turns let the
 * chained awaits behind them finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

let controllers: PMNoticeController[] = [];
function setUp(pages: (p: number) => BaseResp<StarNoticePageData> | Promise<BaseResp<StarNoticePageData>>) {
  const asked: number[] = [];
  const { services, log } = recordingServices();
  const c = new PMNoticeController(async (p) => {
    asked.push(p);
    return pages(p);
  }, services);
  controllers.push(c);
  return { c, log, asked };
}

// Refused addresses are logged by navigateToDetail; the empty sink keeps that out of the test
// output.
beforeEach(() => setZqvLogSinkForTests(() => {}));
afterEach(() => {
  // Without this a controller from an earlier test would stay subscribed and still react to
  // reports fired by a later one.
  for (const c of controllers) c.onClose();
  controllers = [];
});

describe('PMNoticeController: paging', () => {
  it('keeps loading after a full page of 20 and stops at a short one', async () => {
    const { c, asked, log } = setUp((p) => (p === 1 ? page(20) : page(0)));
    c.onInit();
    c.onReady();
    await settle();
    // 20 items meet the page size, so hasMore stays true. The loading box appears once and goes,
    // since onReady asks for it and the later fetches don't.
    expect([c.notices.length, c.hasMore, log.loading]).toEqual([20, true, ['show', 'dismiss']]);
    await c.fetchData(false);
    expect([c.notices.length, c.hasMore, asked]).toEqual([20, false, [1, 2]]);
    // Once a short page has ended the list, loading more must not even ask: page 3 never shows up
    // in asked.
    await c.fetchData(false);
    expect(asked).toEqual([1, 2]);
  });

  it('tells a failed page, keeps the notices and asks for the same page again', async () => {
    let fail = true;
    // Page 1 gives n20 to n39 and page 2 n40 to n59, so the 40 notices at the end are distinct.
    const { c, asked, log } = setUp((p) =>
      p === 2 && fail ? BaseResp.failure(-10000, '网络不可用') : page(20, p * 20),
    );
    await c.fetchData(true);
    await c.fetchData(false);
    fail = false;
    await c.fetchData(false);
    expect([asked, log.toasts, c.notices.length]).toEqual([[1, 2, 2], ['网络不可用'], 40]);
  });

  it('lets a refresh win over a load-more still on its way', async () => {
    let answerMore: (v: BaseResp<StarNoticePageData>) => void = () => {};
    // Page 2 hangs until answerMore is called, which lets the refresh start and finish while the
    // load-more is still open.
    const { c } = setUp((p) => (p === 2 ? new Promise((r) => (answerMore = r)) : page(20)));
    await c.fetchData(true);
    const more = c.fetchData(false);
    await c.fetchData(true);
    // The late answer carries n100 to n119; had it been appended or put in place of the list, the
    // titles below would differ.
    answerMore(page(20, 100));
    await more;
    expect(c.notices.map((n) => n.title)).toEqual(page(20).data?.list.map((n) => n.title));
  });
});

describe('PMNoticeController: where a notice leads', () => {
  // The last value of a row is the expected route with its arguments; undefined means that nothing
  // may open.
  it.each([
    [
      'a web notice',
      { dataType: 2, noticeUrl: 'https://m.example.com/n/1', title: '指南' },
      ['/commonWebPage', { url: 'https://m.example.com/n/1', title: '指南' }],
    ],
    [
      'an unknown kind',
      { dataType: 9, noticeUrl: 'http://m.example.com/x' },
      ['/commonWebPage', { url: 'http://m.example.com/x', title: '' }],
    ],
    ['a "javascript:" address', { dataType: 2, noticeUrl: 'javascript:alert(1)' }, undefined],
    ['a "data:" address', { dataType: 2, noticeUrl: 'data:text/html,<b>x</b>' }, undefined],
    ['an empty address', { dataType: 2, noticeUrl: '' }, undefined],
    ['a text notice', { dataType: 5, noticeUrl: 'https://m.example.com' }, undefined],
    ['a company', { dataType: 7, companyId: 800 }, ['/personalCompanyDetail', { companyId: '800' }]],
    ['a company without id', { dataType: 7 }, undefined],
  ])('%s', (_, json, push) => {
    const { c, log } = setUp(() => page(0));
    c.navigateToDetail(notice(json));
    expect(log.pushes.map((p) => [p.route, p.args])).toEqual(push ? [push] : []);
    expect(log.pages).toEqual([]);
  });

  it.each([
    [
      'evaluated',
      { interviewState: 1, listType: 2, operationId: 9 },
      'callNativeOpenMyInterviewEvaluationForCompanyPage',
      { listType: 2, operationId: 9 },
    ],
    [
      'not evaluated',
      { interviewState: 0, companyName: '星河', jobName: '分析师' },
      'callNativeOpenInterviewEvaluationPage',
      {
        companyLogo: '',
        companyName: '星河',
        jobName: '分析师',
        listType: 0,
        operationId: 0,
        jobId: 7,
        interviewDate: '',
        interviewState: 0,
      },
    ],
  ])('an evaluation %s opens its host screen', (_, json, method, args) => {
    const { c, log } = setUp(() => page(0));
    // jobId is shared by both rows because openEvaluation returns early without it. State 1 sends
    // just two fields; any other state sends the full set, with '' or 0 for what the notice lacks.
    c.navigateToDetail(notice({ dataType: 11, jobId: 7, ...json }));
    expect(log.pages).toEqual([{ method, args }]);
  });

  it('opens nothing for an evaluation without jobId', () => {
    const { c, log } = setUp(() => page(0));
    c.navigateToDetail(notice({ dataType: 11, interviewState: 0 }));
    expect(log.pages).toEqual([]);
  });

  // The expected pair is the interviewState of both rows afterwards. The second has none and must
  // stay undefined, which shows that marking job 7 leaves job 8 alone.
  it.each([
    ['success "1" with jobId', { success: '1', jobId: '7' }, [1, undefined]],
    ['success "0"', { success: '0', jobId: '7' }, [0, undefined]],
    ['no jobId', { success: '1' }, [0, undefined]],
    ['a jobId no notice has', { success: '1', jobId: '99' }, [0, undefined]],
  ])('marks the first evaluation of the job on a report with %s', async (_, report, states) => {
    const list = [
      { dataType: 11, jobId: 7, interviewState: 0 },
      { dataType: 11, jobId: 8 },
    ];
    const { c } = setUp(async () => new BaseResp(200, '', true, StarNoticePageData.fromJson({ list })));
    c.onInit();
    c.onReady();
    // The rows must be in before the report fires: it is matched against loaded notices and not
    // kept for later ones.
    await settle();
    EventBusUtil.fire(new PersonalMessageOnInterviewEvaluationFinishEvent(report));
    await settle();
    expect(c.notices.map((n) => n.interviewState)).toEqual(states);
  });
});
