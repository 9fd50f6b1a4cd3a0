/*
 * Checks the recruiter's resume blacklist without a network: how a card turns a resume into
 * experience lines, tags, a reason and a date, which configuration key the chat app key comes
 * from, and how the controller pages and removes a row. The controller gets its four service calls
 * as an object of fakes that append to one log, so the tests can compare the order and bodies of
 * requests. Toasts and loading overlays are replaced before each test and recorded in two shared
 * variables, which start afresh each time.
 */
import { configValue } from '@platform/config';
import { render, screen } from '@testing-library/react';
import { CandiDateData, CandiDateResume, chatAppKey } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { type BaseResp, Environment, HttpConfig } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BlackListCalls,
  getCompanyEduList,
  getTagList,
  ICON_WORK,
  RecruitResumeBlackController,
} from './recruit_resume_black_controller';
import { BlackItem } from './recruit_resume_black_page';

function ok<T>(data: T | null = null): BaseResp<T> {
  return { success: true, errMsg: '', code: 200, data } as BaseResp<T>;
}
function failed<T>(errMsg: string): BaseResp<T> {
  return { success: false, errMsg, code: 500, data: null } as BaseResp<T>;
}
/**
 * The empty `jobName` is spread first, so a case that passes its own `jobName` overrides it.
 */
const resume = (json: Record<string, unknown>) => CandiDateResume.fromJson({ jobName: '', ...json });
const work = (companyName: string, jobName: string) => ({ companyName, jobName });
const school = (collegeName: string, majorName: string) => ({ collegeName, majorName });

let toasts: string[];
let overlays: number;
beforeEach(() => {
  toasts = [];
  overlays = 0;
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    toasts.push(message ?? '');
  });
  // Counts overlays instead of drawing them; dismissals are stubbed below and not counted.
  vi.spyOn(Loading, 'show').mockImplementation(() => {
    overlays += 1;
  });
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});

describe('a card', () => {
  // Both cases end at three lines. Three works and two schools give two works and one school, so
  // the third work gives way to education; when the first work is empty it is skipped, and the
  // free place goes to the second school. A school without a major shows its name alone, with no
  // separator.
  it.each([
    [
      'three works and two educations',
      [work('蓝桥科技', '运营'), work('云帆网络', '编辑'), work('西湖传媒', '主管')],
      [school('浙江大学', '统计学'), school('宁波大学', '数学')],
      ['work 蓝桥科技  ⦁  运营', 'work 云帆网络  ⦁  编辑', 'edu 浙江大学  ⦁  统计学'],
    ],
    [
      'an empty first work',
      [work('', ''), work('云帆网络', '编辑')],
      [school('浙江大学', '统计学'), school('宁波大学', '')],
      ['work 云帆网络  ⦁  编辑', 'edu 浙江大学  ⦁  统计学', 'edu 宁波大学'],
    ],
  ])('reads its experience lines from %s', (_, works, educations, lines) => {
    const r = resume({ resumeWorkExperienceList: works, resumeEducationExperienceList: educations });
    const kind = (icon: string) => (icon === ICON_WORK ? 'work' : 'edu');
    expect(getCompanyEduList(r).map((l) => `${kind(l.icon)} ${l.text}`)).toEqual(lines);
  });

  // Labels come before certificates, a certificate with an empty name adds no tag, and an absent
  // label list counts as an empty one.
  it.each([
    [
      'labels, then certificates',
      ['沟通顺畅'],
      [{ certificateName: 'PMP' }, { certificateName: '' }],
      ['沟通顺畅', 'PMP'],
    ],
    ['no labels and no certificates', [], [], []],
    ['labels absent and certificates', undefined, [{ certificateName: '英语六级' }], ['英语六级']],
  ])('tags %s', (_, evaluateLabelList, resumeCertificateBasicDataList, tags) => {
    expect(getTagList(resume({ evaluateLabelList, resumeCertificateBasicDataList }))).toEqual(tags);
  });

  // The time is cut to minutes and loses its "T": `2025-05-28T15:42:10` reads `2025-05-28 15:42`.
  it('hides an empty reason but keeps the date', () => {
    render(
      <BlackItem
        resume={resume({ userName: '秦无因', blackReason: '', operationDate: '2025-05-28T15:42:10' })}
        onRemove={() => {}}
      />,
    );
    expect(screen.queryByText(/原因：/)).toBeNull();
    expect(screen.getByText('2025-05-28 15:42')).toBeTruthy();
  });
});

describe('the chat app key', () => {
  // The environment is static state, so it is cleared lest a later test inherit it.
  afterEach(() => HttpConfig.resetForTests());
  it.each([
    [Environment.release, 'VITE_RELEASE_CHAT_APP_KEY'],
    [Environment.debug, 'VITE_DEBUG_CHAT_APP_KEY'],
    [null, 'VITE_DEBUG_CHAT_APP_KEY'],
  ] as const)('in environment %s is %s', (environment, key) => {
    HttpConfig.resetForTests();
    // The null case sets no environment at all and expects the debug key.
    if (environment !== null) {
      HttpConfig.addConfig([
        new HttpConfig(Environment.release, 's', 'r'),
        new HttpConfig(Environment.debug, 's', 'd'),
      ]);
      HttpConfig.setEnv(environment);
    }
    expect(chatAppKey()).toBe(configValue(key, chatAppKey()));
    expect(chatAppKey()).toMatch(/^[a-z0-9]{13}$/);
  });
});

describe('paging and removal', () => {
  const candidate = resume({ operationId: 410001, seekerId: 20000511, resumeNumber: 'R1', userName: '张伟' });
  // `steps` replaces single answers, and steps left out succeed. Each load takes the next entry of
  // `pages`; once they run out, the page is empty.
  function calls(steps: Partial<BlackListCalls> = {}, pages: CandiDateResume[][] = [[candidate]]) {
    const log: string[] = [];
    const c: BlackListCalls = {
      getResumes: vi.fn(async (req) => {
        log.push(`page ${req.pageNum}`);
        const data = new CandiDateData();
        data.list = pages.shift() ?? [];
        return ok(data);
      }),
      blackIM: vi.fn(async (req) => {
        // Logged before the answer is chosen, so a failing step still appears in the log.
        log.push(`im ${JSON.stringify(req.toJson())}`);
        return steps.blackIM ? steps.blackIM(req) : ok<never>();
      }),
      blackEnterprise: vi.fn(async (req) => {
        log.push(`chat ${JSON.stringify(req.toJson())}`);
        return steps.blackEnterprise ? steps.blackEnterprise(req) : ok();
      }),
      revokeBlackResume: vi.fn(async (req) => {
        log.push(`revoke ${JSON.stringify(req.toJson())}`);
        return steps.revokeBlackResume ? steps.revokeBlackResume(req) : ok<never>();
      }),
    };
    return { c, log };
  }

  // One row is far below the page size of ten yet counts as `loaded`; the empty third page gives
  // `lastPage`, with `pageNum` left at 3.
  it('pages by ten from page 1 on the black list, and a short page does not end it', async () => {
    const { c } = calls({}, [[candidate], [candidate], []]);
    const controller = new RecruitResumeBlackController(c);
    expect(await controller.getJobs(true)).toBe('loaded');
    expect(await controller.getJobs(false)).toBe('loaded');
    expect(await controller.getJobs(false)).toBe('lastPage');
    expect(controller.blackFilter).toMatchObject({
      disposeState: 8,
      pageSize: 10,
      pageNum: 3,
      sourceType: 1,
    });
  });

  it('runs the three steps in order and reloads page 1 without a second overlay', async () => {
    const { c, log } = calls({}, [[candidate], []]);
    const controller = new RecruitResumeBlackController(c);
    await controller.getJobs(true);
    // Drops what the first load counted, so the 1 expected below covers the removal and its reload
    // together.
    overlays = 0;
    await controller.black(candidate);
    // `slice(1)` skips the first load's `page 1`. The chat id is the seeker id plus `_10`, while
    // the revoke goes by `operationId`, here 410001.
    expect(log.slice(1)).toEqual([
      `im ${JSON.stringify({ BlackUserIds: ['20000511_10'], Plat: 11, AppKey: chatAppKey(), Oper: 20 })}`,
      `chat ${JSON.stringify({ ResumeNumber: 'R1', ChatState: 3, IsOpen: false })}`,
      `revoke ${JSON.stringify({ operateSourceType: 1, sourceType: 1, operationIdList: [410001] })}`,
      'page 1',
    ]);
    expect(overlays).toBe(1);
    expect(controller.candidates).toHaveLength(0);
    expect(controller.removeSucceeded).toBe(true);
  });

  it.each([
    ['the chat service', { blackIM: async () => failed<never>('拉黑失败') }, ['im'], '拉黑失败'],
    [
      'the chat setting',
      { blackEnterprise: async () => failed('该简历的聊天设置暂不能修改') },
      ['im', 'chat'],
      '该简历的聊天设置暂不能修改',
    ],
    [
      'the revoke',
      { revokeBlackResume: async () => failed<never>('移出失败') },
      ['im', 'chat', 'revoke'],
      '移出失败',
    ],
  ] as const)('stops when %s fails, keeping the row', async (_, steps, ran, message) => {
    const { c, log } = calls(steps as Partial<BlackListCalls>);
    const controller = new RecruitResumeBlackController(c);
    await controller.getJobs(true);
    await controller.black(candidate);
    // Keeps each entry's first word; the list ends with the failed step, and no `page` follows
    // because a failure doesn't reload.
    expect(log.slice(1).map((line) => line.split(' ')[0])).toEqual(ran);
    expect(toasts).toEqual([message]);
    expect(controller.candidates).toEqual([candidate]);
  });
});
