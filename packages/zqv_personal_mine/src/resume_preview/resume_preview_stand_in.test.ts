// @vitest-environment node
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { MineApi } from '../api/mine_api';
import { ResumeForwardReq, ResumeShareContentReq } from '../api/req/resume_reqs';
import { NO_INTENTION_TOAST, ResumePreviewController } from './resume_preview_controller';

const R = 'R2024051800123';

describe('the preview and the e-mail forward at the stand-in, as the demo job seeker', () => {
  const standIn = useStandIn();
  // Switches the resume state kept by the server, not by the test. It outlives a single case,
  // which is why it is set back after each one.
  const statusSwitch = (status: string) =>
    fetch(`${standIn.base('resumeHost')}/stand-in/resume-status`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status }),
    });
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    // Collects the messages instead of drawing them; empty or missing ones are skipped.
    vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
    vi.spyOn(Loading, 'show').mockImplementation(() => {});
    vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    // Awaited, so the next case cannot start while the previous status still applies.
    await statusSwitch('default');
  });

  it('the share card of the own resume, and none of anybody else', async () => {
    const own = await MineApi.getResumeShareContent(new ResumeShareContentReq(R));
    expect(own.success, own.errMsg).toBe(true);
    expect(own.data?.Title).toMatch(/^李晓明/);
    // The port is matched as any run of digits, so the check does not depend on a particular one.
    expect(own.data?.ImgPath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\//);
    const other = await MineApi.getResumeShareContent(new ResumeShareContentReq('R0000'));
    expect(other).toMatchObject({ success: false, errMsg: '简历不存在' });
  });

  it('a forward to a malformed address is refused with a message; to a whole one it goes', async () => {
    const forward = (email: string) =>
      MineApi.forwardResume(
        new ResumeForwardReq({ resumeNumber: R, email, jobName: '数据分析师', coverLetter: '' }),
      );
    // In order: no @, nothing after it, nothing before it, a domain without a dot, and a space in
    // the name.
    for (const malformed of ['hr.example.com', 'abc@', '@example.com', 'hr@example', 'h r@example.com'])
      expect(await forward(malformed), malformed).toMatchObject({
        success: false,
        errMsg: '请输入正确的邮箱地址',
      });
    expect((await forward('hr@example.com')).success).toBe(true);
    const sent = await (await fetch(`${standIn.base('resumeHost')}/stand-in/forwards`)).json();
    expect(JSON.stringify(sent)).toContain('hr@example.com');
    // The first malformed address is not part of the valid one, so its absence shows that the
    // refused forward was not recorded.
    expect(JSON.stringify(sent)).not.toContain('hr.example.com');
  });

  it('a resume complete without job intention may not be shared', async () => {
    const c = new ResumePreviewController(R);
    // There is no page here to start the controller, so the test does it and waits for the load to
    // end.
    c.onInit();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(await c._checkResumeComplete()).toBe(true);
    await statusSwitch('noIntention');
    // The resume is not loaded again after the switch, so a changed result means the check asks
    // the service each time instead of relying on what the controller holds.
    expect(await c._checkResumeComplete()).toBe(false);
    // One message in total: the earlier successful check raised none.
    expect(toasts).toEqual([NO_INTENTION_TOAST]);
  });
});
