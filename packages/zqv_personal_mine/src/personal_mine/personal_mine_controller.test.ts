// @vitest-environment node
import { overrideConfigForTests } from '@platform/config';
import { BaseResp } from '@zqv/zqv_network';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { ResumeStatusData } from '../api/model/resume_status_data';
import { jobStateText } from './mine_function';
import { PersonalMineController } from './personal_mine_controller';
import { questionnaireUrl } from './questionnaire_url';

/**
 * An accepted answer; called without data it stands for a success that carries no value, which the
 * controller treats differently from a failure.
 */
const ok = <T>(data?: T): BaseResp<T> => new BaseResp<T>(200, '', true, data);
/**
 * A failure is an ordinary resolved answer with success unset, not a rejected promise, so the
 * controller's own checks are what gets tested.
 */
const failed = <T>(message: string): BaseResp<T> => BaseResp.failure<T>(-10000, message);
const status = (json: Record<string, unknown>) => ResumeStatusData.fromJson(json);

beforeEach(() => setZqvLogSinkForTests(() => {}));
// Spies and config overrides are global, so both are undone after each test to keep one case from
// answering for the next.
afterEach(() => {
  vi.restoreAllMocks();
  overrideConfigForTests(null);
});

describe('PersonalMineController', () => {
  it('before any answer: no name, no state, five common entries, no red dot', () => {
    const c = new PersonalMineController();
    // The status starts as an empty model, so its state is undefined and reads "-"; the red dot's
    // value starts at 1, and the dot shows at 0.
    expect([c.resumeStatus.UserName, jobStateText(c.resumeStatus.JobState), c.feedbackState]).toEqual([
      undefined,
      '-',
      1,
    ]);
    expect(c.commonFunction.map((f) => f.name)).toEqual([
      '附件简历',
      '隐私设置',
      '关注公司',
      '职位收藏',
      '职位订阅',
    ]);
  });

  it('a senior talent gets the certification entry before "职位订阅"', async () => {
    vi.spyOn(MineApi, 'requestResumeStatus').mockResolvedValue(ok(status({ SeniorState: 1 })));
    vi.spyOn(MineApi, 'requestFeedbackDistribute').mockResolvedValue(ok(0));
    const c = new PersonalMineController();
    await c.refreshData();
    // The certification is inserted after the first four entries, making six; slicing from 3
    // leaves the fourth entry, the inserted one and the last.
    expect(c.commonFunction.map((f) => f.name).slice(3)).toEqual(['职位收藏', '高级人才认证', '职位订阅']);
    expect(c.feedbackState).toBe(0);
  });

  it('failures and a red-dot answer without a value keep what is shown', async () => {
    // The first round succeeds and sets a name and a 0, both different from the initial values, so
    // the second round can show that they were kept and not reset.
    vi.spyOn(MineApi, 'requestResumeStatus').mockResolvedValueOnce(ok(status({ UserName: '李晓明' })));
    vi.spyOn(MineApi, 'requestFeedbackDistribute').mockResolvedValueOnce(ok(0));
    const c = new PersonalMineController();
    await c.refreshData();
    vi.spyOn(MineApi, 'requestResumeStatus').mockResolvedValueOnce(failed('请求超时'));
    // A success without a value: the controller returns before assigning, so the 0 of the first
    // round stays.
    vi.spyOn(MineApi, 'requestFeedbackDistribute').mockResolvedValueOnce(ok(undefined));
    await c.refreshData();
    expect([c.resumeStatus.UserName, c.feedbackState]).toEqual(['李晓明', 0]);
  });

  it('the job-hunting state changes only when the service takes it, and is sent even when unchanged', async () => {
    // The refresh must come first in this test, because the controller takes the resume number for
    // its request from the loaded status.
    vi.spyOn(MineApi, 'requestResumeStatus').mockResolvedValue(
      ok(status({ ResumeNumber: 'R1', JobState: 2 })),
    );
    vi.spyOn(MineApi, 'requestFeedbackDistribute').mockResolvedValue(ok(1));
    // Answers are used in order: the first change is accepted, the second refused.
    const apply = vi
      .spyOn(MineApi, 'applyJobState')
      .mockResolvedValueOnce(ok())
      .mockResolvedValueOnce(failed('x'));
    const c = new PersonalMineController();
    await c.refreshData();
    // The state is already 2, yet a request goes out, as the controller does not compare the new
    // state with the old. Awaiting it lets this change finish before the next one starts.
    await c.applyJobState(2);
    await c.applyJobState(3);
    expect(apply.mock.calls.map(([req]) => req.parameters)).toEqual([
      { ResumeNumber: 'R1', JobState: 2 },
      { ResumeNumber: 'R1', JobState: 3 },
    ]);
    // The refused 3 leaves the accepted 2 in place, since the state is replaced after a successful
    // answer and not before.
    expect(c.resumeStatus.JobState).toBe(2);
  });

  it('without a resume number nothing is sent', async () => {
    const apply = vi.spyOn(MineApi, 'applyJobState');
    // A new controller has no resume number, so the call resolves at once without reaching the
    // service.
    await new PersonalMineController().applyJobState(1);
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('questionnaireUrl', () => {
  const query = { token: 'tok-123', eqp: 'dev-1' };
  // Set before each case because the cleanup after every test clears the override. The two hosts
  // differ in scheme, which lets the table tell the service's https origin from its plain-http
  // one.
  beforeEach(() =>
    overrideConfigForTests({
      VITE_DEBUG_HOST_websiteHost: 'http://127.0.0.1:8727',
      VITE_RELEASE_HOST_websiteHost: 'https://m.zqv.example.com',
    }),
  );

  // The login token needs both https and an origin of the service: the second row fails on the
  // scheme, the third on the origin, and both lose the token but keep eqp and os. A path in the
  // base, such as /s, stays in front of /questionnaire.
  it.each<[string, string, string]>([
    [
      'an https base of the service',
      'https://m.zqv.example.com',
      'https://m.zqv.example.com/questionnaire?token=tok-123&eqp=dev-1&os=3',
    ],
    [
      'a plain-http base of the service',
      'http://127.0.0.1:8727',
      'http://127.0.0.1:8727/questionnaire?eqp=dev-1&os=3',
    ],
    [
      'an https base elsewhere',
      'https://survey.example.net/s',
      'https://survey.example.net/s/questionnaire?eqp=dev-1&os=3',
    ],
    ['no base at all', '', ''],
  ])('%s', (_name, base, url) => {
    expect(questionnaireUrl(base, query)).toBe(url);
  });
});
