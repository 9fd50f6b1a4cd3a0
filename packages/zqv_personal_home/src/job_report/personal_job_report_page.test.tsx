/*
 * Checks the report form in two layers: the pure functions that decide what is sent and for which
 * job, then the whole page inside a real navigator. The service call is replaced by one that
 * records each request and replies with whatever the current test put into answer. Toasts are
 * collected in order, so both the messages and their sequence can be compared.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { resetRegistryForTests } from '@platform/registry';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ResumeApi } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportReq } from '../api/req/report_req';
import { reportedJobId, reportSubmission } from './job_report_types';
import { PersonalJobReportPage } from './personal_job_report_page';

let toasts: string[];
let sent: ReportReq[];
/**
 * Called anew for each request, so a test can swap the reply before or between submissions.
 */
let answer: () => Promise<BaseResp<never>>;

beforeEach(() => {
  resetNavigatorForTests();
  resetRegistryForTests();
  toasts = [];
  sent = [];
  answer = async () => new BaseResp<never>(200, '', true);
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    // Empty messages are left out, so the expected lists hold only text a user would see.
    if (message) toasts.push(message);
  });
  vi.spyOn(ResumeApi, 'revokeBlackResume').mockImplementation(async (req) => {
    // Recorded before the reply is produced, so a refused or still pending report counts as sent
    // too.
    sent.push(req as ReportReq);
    return answer();
  });
  // Zero transition times let a page change finish without waiting for an animation.
  nav.setRoutes([
    { name: '/detail', page: () => <p>职位详情</p>, transitionDuration: 0 },
    { name: '/personalJobReport', page: PersonalJobReportPage, transitionDuration: 0 },
  ]);
  render(<NavigatorView syncHistory={false} />);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the detail page first, so that closing the report has a page to return to.
 */
async function openReport(options: { arguments?: unknown; parameters?: Record<string, string> }) {
  await act(async () => {
    void nav.toNamed('/detail');
    void nav.toNamed('/personalJobReport', options);
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the resulting
 * state updates.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function type(text: string) {
  fireEvent.change(screen.getByPlaceholderText('请填写详细说明'), { target: { value: text } });
}

describe('what "提交" sends', () => {
  it.each([
    [-1, '', { error: '请选择举报类型' }],
    [3, '', { error: '请填写详细说明' }],
    [3, '  ', { typeId: '3', typeName: '其他', content: '  ' }],
    [1, '', { typeId: '1', typeName: '广告', content: '' }],
    [0, '工资不符', { typeId: '0', typeName: '虚假信息', content: '工资不符' }],
  ])('type %i with details "%s"', (selected, details, expected) => {
    // Only an empty text is refused for type 3: two spaces pass and are sent untrimmed.
    expect(reportSubmission(selected, details)).toEqual(expected);
  });

  it.each([
    [{ arguments: { jobId: '30001' }, parameters: {} }, '30001'],
    [{ arguments: undefined, parameters: { jobId: '30002' } }, '30002'],
    [{ arguments: { jobId: 30003 }, parameters: {} }, '30003'],
    [{ arguments: undefined, parameters: {} }, ''],
  ])('the job of %j is "%s"', (route, jobId) => {
    // A whole number is turned into text, and the query counts only when the arguments give no id.
    expect(reportedJobId(route)).toBe(jobId);
  });
});

describe('the job report page', () => {
  it('asks for a type, then details for "其他", and files "广告" once, back on the detail', async () => {
    await openReport({ arguments: { jobId: '30001' } });
    const submit = screen.getByRole('button', { name: '提交' });
    // Nothing is selected yet, so this click gives the first toast; the next submission, with type
    // 3 and no details, gives the second.
    fireEvent.click(submit);
    fireEvent.click(screen.getByRole('button', { name: '其他' }));
    fireEvent.click(submit);
    expect(toasts).toEqual(['请选择举报类型', '请填写详细说明']);

    let release: () => void = () => {};
    // Keeps the report pending until release is called, which leaves time for a second tap.
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve(new BaseResp<never>(200, '', true));
      });
    fireEvent.click(screen.getByRole('button', { name: '广告' }));
    fireEvent.click(submit);
    // The second tap falls while the first report is still on its way and must not add a request.
    fireEvent.click(submit);
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    await act(async () => release());
    await settle();
    expect(sent.map((r) => r.parameters)).toEqual([
      { JobID: '30001', TypeID: '1', TypeName: '广告', Content: '' },
    ]);
    expect(toasts.at(-1)).toBe('举报成功');
    // The report route has been popped and the detail page is on top again.
    expect(nav.routes.map((r) => r.name)).toEqual(['/detail']);
  });

  it('stays with its choice and text after a refusal, and may send again', async () => {
    // The refusal carries code 400; anything but 200 shows its message and leaves the page open.
    answer = async () => BaseResp.failure<never>(400, '请选择举报类型');
    await openReport({ parameters: { jobId: '30002' } });
    fireEvent.click(screen.getByRole('button', { name: '其他' }));
    type('招聘信息与实际不符');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(toasts).toEqual(['请选择举报类型']);
    expect(nav.routes.map((r) => r.name)).toEqual(['/detail', '/personalJobReport']);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    // The same text twice shows that the refusal neither cleared the field nor blocked the button.
    expect(sent.map((r) => r.parameters.Content)).toEqual(['招聘信息与实际不符', '招聘信息与实际不符']);
  });

  it('says so and sends nothing without a job', async () => {
    await openReport({});
    expect(screen.getByText('未找到要举报的职位')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '广告' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    // The missing job is noticed before the service is called, even with a valid type selected.
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['未找到要举报的职位']);
  });
});
