/*
 * Checks the resume sync from the outside in. First the landing controller runs over lists of
 * section codes with a recording host, then the default host acts on a real navigator stack. After
 * that the item walk is driven by itself, and at the end the section controllers and models run
 * with MineApi spied on. Toast messages are collected in one shared array, emptied before each
 * test, so a test can compare the whole list of what the user was told. Answers arrive through
 * promises, which is why many checks sit inside vi.waitFor.
 */
import { nav, type Route, resetNavigatorForTests } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { CertificateItem, LanguageItem, ProjectItem, TrainItem } from '../../api/model/sync_section_models';
import type { SyncArrayReq } from '../../api/req/resume_sync_reqs';
import { SyncCertificateController } from './certificate/sync_certificate_controller';
import { SyncEvaluationController } from './evaluation/sync_evaluation_controller';
import { SyncProjectController } from './project/sync_project_controller';
import {
  defaultSyncFlowHost,
  type ResumeSyncFlowHost,
  ResumeSyncLandingController,
} from './resume_sync_landing_controller';
import { SyncItemWalk } from './sync_item_walk';
import type { SyncSectionArgs } from './sync_section_args';
import { SyncTrainingController } from './training/sync_training_controller';

/**
 * Shared by all tests and cleared through its length, since the spy below keeps pushing into this
 * same array.
 */
const toasts: string[] = [];
const ok = <T>(data?: T) => new BaseResp<T>(200, '', true, data);
const failed = <T>(message: string) => BaseResp.failure<T>(500, message);

beforeEach(() => {
  toasts.length = 0;
  // Empty messages are not recorded, so the lists compared in the tests hold visible toasts only.
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
});
// Takes back the Toast spy and the MineApi spies that single tests set up.
afterEach(() => vi.restoreAllMocks());

/** A flow whose section pages are recorded, not shown, and whose marks answer as told. */
function flow(
  codes: number[],
  answer: (code: number) => Promise<BaseResp<never>> = () => Promise.resolve(ok()),
) {
  const shown: { code: number; args: SyncSectionArgs }[] = [];
  const marks: SyncArrayReq[] = [];
  const finished: string[] = [];
  // Stands in for navigation and network: showSection resolves at once without a page, and finish
  // records the message alone, leaving its other arguments unused.
  const host: ResumeSyncFlowHost = {
    showSection: async (code, args) => void shown.push({ code, args }),
    syncArray: (req) => {
      marks.push(req);
      return answer(req.syncArrayType);
    },
    finish: async (message) => void finished.push(message),
  };
  const controller = new ResumeSyncLandingController(52031, codes, true, 'R1', host);
  controller.onReady();
  // Ends the section opened last, as its page would. The callback is looked up at call time, so
  // repeated calls walk through the flow.
  const completeTop = () => shown.at(-1)?.args.onComplete();
  return { controller, shown, marks, finished, completeTop };
}

describe("the sync flow over the record's section codes", () => {
  it.each([
    [
      [1, 2, 3],
      [2, 3],
      ['#2#/3', '#3#/3'],
    ],
    [
      [2, 2],
      [2, 2],
      ['#1#/2', '#2#/2'],
    ],
    [
      [9, 4, 1, 8],
      [4, 8],
      ['#2#/4', '#4#/4'],
    ],
  ])('codes %j open %j with the steps %j, one mark each', async (codes, pages, steps) => {
    // A step is the position in the full code list, counting codes that open no page. In 9, 4, 1,
    // 8 the code 4 is second and 8 is fourth, which gives #2#/4 and #4#/4.
    const f = flow(codes);
    // The calls follow each other without an await. The next section must therefore open before
    // the mark of the previous one is answered, or the same page would be completed twice.
    for (let i = 0; i < pages.length; i++) f.completeTop();
    await vi.waitFor(() => expect(f.finished).toEqual(['同步完成']));
    expect(f.shown.map((s) => s.code)).toEqual(pages);
    expect(f.shown.map((s) => s.args.stepText)).toEqual(steps);
    expect(f.marks.map((m) => m.parameters)).toEqual(
      pages.map((code) => ({ AttID: 52031, UseOnlineResume: true, ResumeNumber: 'R1', SyncArrayType: code })),
    );
  });

  // Each row is an array holding one argument, the code list itself; without the extra brackets
  // it.each would spread the codes into separate arguments.
  it.each([[[]], [[1, 9]]])('codes %j end at once without a page or a mark', async (codes) => {
    const f = flow(codes);
    await vi.waitFor(() => expect(f.finished).toEqual(['同步完成']));
    expect(f.shown).toEqual([]);
    expect(f.marks).toEqual([]);
  });

  it('passes over the unknown codes after a section at once, and the end waits for the mark still out', async () => {
    // Handed out by the promise inside flow, so the test decides when the mark is answered.
    let settle: (resp: BaseResp<never>) => void = () => {};
    const f = flow([5, 9], () => new Promise((resolve) => (settle = resolve)));
    f.completeTop();
    // Index 2 is the length of the list: section 5 is done and the unknown 9 was stepped over in
    // the same call, while the mark is still out.
    expect(f.controller.index).toBe(2);
    expect(f.shown).toHaveLength(1);
    // Gives pending callbacks a turn, so that an end that did not wait for the mark could show up
    // here.
    await Promise.resolve();
    expect(f.finished).toEqual([]);
    settle(ok());
    await vi.waitFor(() => expect(f.finished).toEqual(['同步完成']));
  });

  it('tells a mark that failed in place of "同步完成", also when a later section is the last', async () => {
    // The mark of code 2 fails and that of code 4 succeeds; the failure has to outlast the later
    // success.
    const f = flow([2, 4], (code) => Promise.resolve(code === 2 ? failed('同步失败，请稍后重试') : ok()));
    f.completeTop();
    f.completeTop();
    await vi.waitFor(() => expect(f.finished).toEqual(['同步失败，请稍后重试']));
  });

  it('ends a section once however often its page reports it done', async () => {
    const f = flow([2, 3]);
    // Kept from the first page on purpose, because completeTop would pick up the callback of
    // section 3 on the second call.
    const first = f.shown[0]?.args.onComplete;
    first?.();
    first?.();
    expect(f.marks).toHaveLength(1);
    expect(f.shown.map((s) => s.code)).toEqual([2, 3]);
  });
});

describe('the flow on the navigator: each step acts on the page it was handed', () => {
  let section: Route;
  // Section pages are pushed without a name, so they read as 'section' here.
  const names = () => nav.routes.map((r) => r.name ?? 'section');

  beforeEach(() => {
    nav.setRoutes(['/attachment', '/personalResume'].map((name) => ({ name, page: () => null })));
    // Leaves a stack of the attachment page with an unnamed section page on top, which each test
    // receives as the finished page.
    void nav.toNamed('/attachment');
    void nav.push(null);
    section = nav.currentRoute as Route;
  });
  afterEach(() => resetNavigatorForTests());

  it('the next section takes the place of the page that finished, not of the page on top', async () => {
    // A further page on top tells the two cases apart: replacing the top page would remove this
    // one and leave the section active.
    void nav.push(null);
    const above = nav.currentRoute as Route;
    await defaultSyncFlowHost.showSection(3, { ...args(), stepText: '#2#/2' }, section);
    expect(section.isActive).toBe(false);
    // The stack is still attachment, new section, page above, so the page above keeps index 2.
    expect(nav.routes.indexOf(above)).toBe(2);
    expect(nav.routes).toHaveLength(3);
    // The same route is handed over again after it was replaced. It is no longer active, and the
    // stack must not grow.
    await defaultSyncFlowHost.showSection(4, args(), section);
    expect(nav.routes).toHaveLength(3);
  });

  it.each([
    ['open', true, ['/attachment', '/personalResume'], ['同步完成']],
    ['left while the marks were out', false, ['/attachment'], []],
  ])(
    'the end from a last page %s: reload, then the resume page only from that page',
    async (_, open, stack, told) => {
      const reload = vi.fn(async () => {});
      // Going back removes the last section page before the flow ends, which leaves just the
      // attachment page.
      if (!open) nav.back();
      await defaultSyncFlowHost.finish('同步完成', reload, section);
      // The reload happens in both cases; the toast and the resume page depend on the section page
      // still being open.
      expect(reload).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(told);
      await vi.waitFor(() => expect(names()).toEqual(stack));
    },
  );
});

describe('the item walk of a section', () => {
  // Starts the load at once and returns its promise as loaded, so a test can await it before
  // looking at the walk.
  function walk(load: BaseResp<ProjectItem[]>) {
    const onComplete = vi.fn();
    const filled: (string | undefined)[] = [];
    const w = new SyncItemWalk<ProjectItem>({
      idOf: (p) => p.ProjectExperienceID,
      fill: (p) => filled.push(p.Project),
      onComplete,
    });
    return { w, onComplete, filled, loaded: w.load(() => Promise.resolve(load)) };
  }
  const item = (name: string, id: number) => ProjectItem.fromJson({ Project: name, ProjectExperienceID: id });

  // A single item has no counter at all, hence the undefined in the first row.
  it.each([
    [1, [undefined]],
    [3, ['(第1条,共3条)', '(第2条,共3条)', '(第3条,共3条)']],
  ])('with %i items the counter reads %j, and the last step ends the section', async (n, counters) => {
    const t = walk(ok(Array.from({ length: n }, (_, i) => item(`p${i}`, i + 1))));
    await t.loaded;
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < n; i++) {
      seen.push(t.w.itemCountText);
      // Checked before each skip, so the section may end with the last skip and no sooner.
      expect(t.onComplete).not.toHaveBeenCalled();
      t.w.skip();
    }
    expect(seen).toEqual(counters);
    expect(t.filled).toEqual(Array.from({ length: n }, (_, i) => `p${i}`));
    expect(t.onComplete).toHaveBeenCalledTimes(1);
  });

  // The two ids are neighbours on either side of the limit: 2,000,000,000 still counts as merged
  // content that updates the resume, and one more counts as parsed content that is added.
  it.each([
    [2_000_000_000, '（融合内容，同步可更新在线简历）'],
    [2_000_000_001, '（解析内容，同步可添加至在线简历）'],
  ])('an item id of %i reads %s', async (id, suffix) => {
    const t = walk(ok([item('p', id)]));
    await t.loaded;
    expect(t.w.descriptionSuffix).toBe(suffix);
  });

  it('an empty answer ends the section at once; one without a list does too', async () => {
    // A successful answer with no data is treated like an empty list. With no current item the
    // suffix is empty too.
    for (const resp of [ok<ProjectItem[]>([]), ok<ProjectItem[]>()]) {
      const t = walk(resp);
      await t.loaded;
      expect(t.onComplete).toHaveBeenCalledTimes(1);
      expect(t.w.descriptionSuffix).toBe('');
    }
  });

  it('after a failed load a save shows that failure again and sends nothing', async () => {
    const t = walk(failed('服务器未知错误'));
    await t.loaded;
    const send = vi.fn();
    await t.w.save(
      () => null,
      () => {},
      send,
    );
    // The first message comes from the load and the second from the save. The check passes here,
    // so it is the failed load that holds the save back.
    expect(toasts).toEqual(['服务器未知错误', '服务器未知错误']);
    expect(send).not.toHaveBeenCalled();
    // Skipping remains the way out of a section that could not be read.
    t.w.skip();
    expect(t.onComplete).toHaveBeenCalledTimes(1);
  });

  it('a failed check or save keeps the item; a saved one leads on', async () => {
    const t = walk(ok([item('a', 1), item('b', 2)]));
    await t.loaded;
    // The first send fails and later ones succeed. The save stopped by its check does not reach
    // send, so three saves make two calls.
    const send = vi.fn().mockResolvedValueOnce(failed('保存失败')).mockResolvedValue(ok());
    await t.w.save(
      () => '请输入项目名称',
      () => {},
      send,
    );
    await t.w.save(
      () => null,
      () => {},
      send,
    );
    // Still on the first item after both a refused check and a failed send.
    expect(t.w.index).toBe(0);
    await t.w.save(
      () => null,
      () => {},
      send,
    );
    expect(t.w.index).toBe(1);
    expect(toasts).toEqual(['请输入项目名称', '保存失败']);
    expect(send).toHaveBeenCalledTimes(2);
  });
  // Three items are used so that a step too many would be seen: it would leave index 2 and fill
  // 'c'.
  it('a save tapped again while its answer is out, or "忽略此条" then, does nothing more', async () => {
    const t = walk(ok([item('a', 1), item('b', 2), item('c', 3)]));
    await t.loaded;
    let answer: (resp: BaseResp<unknown>) => void = () => {};
    // The promise stays open until answer is called, which holds the first save in flight while
    // the second save and the skip are tried.
    const send = vi.fn(() => new Promise<BaseResp<unknown>>((resolve) => (answer = resolve)));
    const first = t.w.save(
      () => null,
      () => {},
      send,
    );
    const again = t.w.save(
      () => null,
      () => {},
      send,
    );
    t.w.skip();
    // The second save settles although the first is still waiting, so it is dropped and not
    // queued.
    await again;
    expect(t.w.index).toBe(0);
    answer(ok());
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(t.w.index).toBe(1);
    expect(t.filled).toEqual(['a', 'b']);
  });
});

/**
 * A constant declared below some of its uses. That works because the tests call it when they run,
 * after the module has been evaluated.
 */
const args = (onComplete = vi.fn()): SyncSectionArgs => ({
  attId: 52031,
  useOnlineResume: false,
  resumeNumber: 'R1',
  stepText: '#1#/1',
  onComplete,
});

describe('the self evaluation', () => {
  it.each([[ok({ SelfAssessment: '' })], [ok({ SelfAssessment: undefined })]])(
    'without a text ends at once',
    async (resp) => {
      // Both an empty and a missing text become an empty list in the section's read, and the walk
      // ends on that.
      vi.spyOn(MineApi, 'getSyncEvaluation').mockResolvedValue(resp);
      const a = args();
      new SyncEvaluationController(a).onInit();
      await vi.waitFor(() => expect(a.onComplete).toHaveBeenCalledTimes(1));
    },
  );

  it('refuses a text of spaces and sends the trimmed one', async () => {
    vi.spyOn(MineApi, 'getSyncEvaluation').mockResolvedValue(ok({ SelfAssessment: '原文' }));
    const save = vi.spyOn(MineApi, 'saveSelfAssessment').mockResolvedValue(ok());
    const a = args();
    const c = new SyncEvaluationController(a);
    c.onInit();
    // The loaded text has to be in the field first, or fill would later overwrite what the test
    // types.
    await vi.waitFor(() => expect(c.textController.text).toBe('原文'));
    c.textController.setText('   ');
    await c.save();
    // Spaces count as empty: the check trims before it compares.
    expect(toasts).toEqual(['请输入自我评价']);
    c.textController.setText('  踏实  ');
    await c.save();
    expect(save.mock.calls[0]?.[0].parameters).toEqual({
      ResumeNumber: 'R1',
      AttID: 52031,
      SelfAssessment: '踏实',
    });
    // One item only, so a single successful save ends the section.
    expect(a.onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the dates of the parsed items', () => {
  it('read the unset year 1900 as none and keep the others, in the form and in what is sent', async () => {
    vi.spyOn(MineApi, 'getSyncProjects').mockResolvedValue(
      ok([ProjectItem.fromJson({ Project: 'p', StartDate: '1900-01-01', EndDate: '2020-05-01' })]),
    );
    const sent = vi.spyOn(MineApi, 'saveProjectExperience').mockResolvedValue(ok());
    const project = new SyncProjectController(args());
    project.onInit();
    // Waits on the end date, because the start date is empty both before and after the load and
    // would prove nothing.
    await vi.waitFor(() => expect(project.endDate).toBe('2020-05-01'));
    expect(project.startDate).toBe('');
    project.setStart('2019-03-01');
    await project.save();
    expect(sent.mock.calls[0]?.[0].parameters).toMatchObject({
      StartDate: '2019-03-01',
      EndDate: '2020-05-01',
    });

    vi.spyOn(MineApi, 'getSyncTrainings').mockResolvedValue(
      ok([
        TrainItem.fromJson({ School: 's', Course: 'c', TrainDate: '1900-01-01 00:00:00' }),
        TrainItem.fromJson({ School: 's', Course: 'c', TrainDate: '2018-06-01' }),
      ]),
    );
    const training = new SyncTrainingController(args());
    training.onInit();
    // Waits on the item count for the same reason: the first training's date is empty even once
    // loaded.
    await vi.waitFor(() => expect(training.walk.totalCount).toBe(2));
    expect(training.trainDate).toBe('');
    training.walk.skip();
    // The skip is synchronous, so the second item's date is there without waiting.
    expect(training.trainDate).toBe('2018-06-01');
  });
});

describe('the certificates', () => {
  it('reads a numeric year as its text, an unset 1900 as none, and sends a deleted image as ""', async () => {
    const items = [
      CertificateItem.fromJson({
        Certificate: '二级',
        GetYear: 2019,
        CertificateImg: 'http://127.0.0.1:8711/a.png',
      }),
      CertificateItem.fromJson({ Certificate: '六级', GetYear: '1900-01-01' }),
    ];
    vi.spyOn(MineApi, 'getSyncCertificates').mockResolvedValue(ok(items));
    const save = vi.spyOn(MineApi, 'saveCertificate').mockResolvedValue(ok());
    const c = new SyncCertificateController(args());
    c.onInit();
    await vi.waitFor(() => expect(c.yearText).toBe('2019'));
    // Clears the image of the first item only; the save must send an empty text and not leave the
    // field out.
    c.deleteImage();
    await c.save();
    expect(save.mock.calls[0]?.[0].parameters).toMatchObject({ GetYear: '2019', CertificateImg: '' });
    // The save has moved on to the second certificate, whose 1900 date reads as no year.
    expect(c.yearText).toBe('');
    await c.save();
    expect(save.mock.calls[1]?.[0].parameters).toMatchObject({
      Certificate: '六级',
      GetYear: '',
      CertificateImg: '',
    });
  });

  // A number is accepted for GetYear, as above, but a boolean is not, and a numeric text does not
  // pass for an id.
  it.each([
    ['GetYear', true],
    ['CertificateID', '1'],
  ])('refuses %s as %j', (key, value) => {
    expect(() => CertificateItem.fromJson({ [key]: value })).toThrow();
  });
});

describe('the languages', () => {
  // The name is checked though the model drops it: a wrong type throws, while a proper text parses
  // and leaves LangueID at 1.
  it.each([
    ['Langue', 1],
    ['ReadWrites', {}],
  ])('type-checks the name it does not keep: %s as %j', (key, value) => {
    expect(() => LanguageItem.fromJson({ [key]: value })).toThrow();
    expect(LanguageItem.fromJson({ [key]: '英语', LangueID: 1 }).LangueID).toBe(1);
  });
});
