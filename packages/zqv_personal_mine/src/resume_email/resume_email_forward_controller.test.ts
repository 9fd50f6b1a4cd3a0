// @vitest-environment node
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { DEFAULT_COVER_LETTER, ResumeEmailForwardController } from './resume_email_forward_controller';

const R = 'R2024051800123';
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Records only messages with text, so an empty or missing one would not show up in the expected
  // lists.
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a filled form with a spy as its leave callback. Omitting the cover letter keeps the
 * default one, while passing blanks replaces it, so the two cases stay distinct.
 */
function form(email: string, jobName: string, coverLetter?: string) {
  const leave = vi.fn();
  const c = new ResumeEmailForwardController(R, leave);
  c.onInit();
  c.emailInput.setText(email);
  c.jobNameInput.setText(jobName);
  if (coverLetter !== undefined) c.coverLetterInput.setText(coverLetter);
  return { c, leave };
}

describe('ResumeEmailForwardController', () => {
  it('starts with the default cover letter', () => {
    expect(form('', '').c.coverLetterInput.text).toBe(DEFAULT_COVER_LETTER);
  });

  it.each<[string, string, string, string]>([
    ['an address of spaces counts as empty', '   ', '数据分析师', '请输入接收邮箱'],
    ['with both empty only the first is asked for', '', '', '请输入接收邮箱'],
    ['a position of spaces counts as empty', 'hr@example.com', ' \u3000', '请输入职位名称'],
  ])('%s', async (_name, email, jobName, shown) => {
    const send = vi.spyOn(MineApi, 'forwardResume');
    await form(email, jobName).c.sendResume();
    expect(toasts).toEqual([shown]);
    // The toast alone would not prove that sending stopped, so the request itself must not have
    // been made.
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the trimmed inputs, an emptied letter as an empty text, then says so and leaves', async () => {
    const send = vi.spyOn(MineApi, 'forwardResume').mockResolvedValue(new BaseResp(200, '', true));
    const { c, leave } = form(' hr@example.com ', ' 数据分析师\n', '   ');
    await c.sendResume();
    // Checks the request's own parameters: the spaces and the line break around the inputs are
    // gone, and a letter of three blanks goes out as '' rather than as the default letter.
    expect(send.mock.calls[0]?.[0].parameters).toEqual({
      ResumeNumber: R,
      Email: 'hr@example.com',
      JobName: '数据分析师',
      CoverLetter: '',
    });
    expect(toasts).toEqual(['简历转发成功']);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('after a refusal keeps the form and can send again', async () => {
    // The first call is refused and the second accepted, so one form goes through both outcomes in
    // turn.
    const send = vi
      .spyOn(MineApi, 'forwardResume')
      .mockResolvedValueOnce(BaseResp.failure(400, '邮箱格式不正确'))
      .mockResolvedValueOnce(new BaseResp(200, '', true));
    const { c, leave } = form('hr-example.com', '数据分析师');
    await c.sendResume();
    expect(toasts).toEqual(['邮箱格式不正确']);
    expect(leave).not.toHaveBeenCalled();
    // The refused address is still in its field, so the user can correct it without typing the
    // rest again.
    expect([c.emailInput.text, c.jobNameInput.text, c.coverLetterInput.text]).toEqual([
      'hr-example.com',
      '数据分析师',
      DEFAULT_COVER_LETTER,
    ]);
    c.emailInput.setText('hr@example.com');
    await c.sendResume();
    expect(send).toHaveBeenCalledTimes(2);
    // One call over both sends: the refusal added none, and only the accepted request left the
    // page.
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
