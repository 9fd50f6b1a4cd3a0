/*
 * Tests the hot-job card, the hot and featured list controllers, and the hot, featured and
 * add-intention pages. Network calls and calls to the native host are replaced by spies, so a test
 * decides when and how each answer arrives and can compare exactly what was sent. The controller
 * tests call methods directly, while the page tests go through showPage, which mounts a page in a
 * fresh navigator and registry.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { resetRegistryForTests } from '@platform/registry';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ResumeApi } from '@zqv/zqv_business';
import type { BaseResp } from '@zqv/zqv_network';
import { DataChannel, NativeNavUtils, PageChannel } from '@zqv/zqv_utility';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeaturedJobData } from '../api/model/featured_job_data';
import { FeaturedJobItemModel } from '../api/model/featured_job_item_model';
import { JobDeliverDataModel } from '../api/model/job_deliver_data_model';
import { PersonalHomeApi } from '../api/personal_home_api';
import { AddJobIntentPage } from './add_job_intent_page';
import { deferred, failed, intention, logIn, ok, resetHomeWorld } from './home_test_support';
import { hotJobCompanyLine, hotJobItemUI } from './hot_job_item_ui';
import { PersonalFeaturedJobController } from './personal_featured_job_controller';
import { PersonalFeaturedJobPage } from './personal_featured_job_page';
import { PersonalHomeHotJobController } from './personal_home_hot_job_controller';
import { PersonalHotJobPage } from './personal_hot_job_page';

/**
 * The given fields are spread last, so a test can replace the default id 1.
 */
const job = (fields: Record<string, unknown>) => FeaturedJobItemModel.fromJson({ jobId: 1, ...fields });
/**
 * Each name is made from its id, so a page test can look for "职位7" after answering with 7.
 */
const answer = (...jobIds: number[]) =>
  ok(
    FeaturedJobData.fromJson({
      data: jobIds.map((jobId) => ({ jobId, jobName: `职位${jobId}` })),
      isRecall: 0,
    }),
  );

beforeEach(() => {
  resetHomeWorld();
  logIn();
});
// Spies sit on shared API objects and would carry their answers and call counts into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the hot-job card', () => {
  it.each([
    [
      { companyName: '杭州云栖数据科技有限公司', jobIndustry: '互联网', companyNatureDesc: '民营' },
      '杭州云栖...有限公司 互联网 民营',
    ],
    [{ companyName: '云栖数据科技公司' }, '云栖数据科技公司'],
    [{ companyName: '云栖', companyScaleIdDesc: '' }, '云栖'],
  ])('writes the company line of %o as "%s"', (fields, line) => {
    // The 12-character name keeps its first four and last four characters around "...", while the
    // 8-character one stays whole. An empty scale text adds neither a part nor a trailing space.
    expect(hotJobCompanyLine(job(fields))).toBe(line);
  });

  it('offers "发起沟通" for a delivered job and hands the flag to the page', async () => {
    const delivered = job({ jobCityDesc: '杭州', educationName: '本科' });
    delivered.isDelivered = true;
    const onAction = vi.fn();
    const onTap = vi.fn();
    render(hotJobItemUI(delivered, onAction, onTap));
    expect(screen.getByText('杭州')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '发起沟通' }));
    // The button passes the job's delivered flag on once, and the click must not count as a tap on
    // the card as well.
    expect([onAction.mock.calls, onTap.mock.calls.length]).toEqual([[[true]], 0]);
  });
});

describe('the hot and featured lists', () => {
  it('asks type 1 with empty lists first, and shows only the answer of the newest filter', async () => {
    // The first request is held open so that the second, sent after the area choice, can overtake
    // it.
    const older = deferred<ReturnType<typeof answer>>();
    const asked = vi
      .spyOn(PersonalHomeApi, 'getHotRecommendRecall')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(answer(7));
    const c = new PersonalHomeHotJobController();
    // No page creates this controller, so the test calls onInit itself; without the tab's list,
    // getJobs would return before asking.
    c.onInit();
    // Not awaited yet: the request goes out synchronously with empty lists, before chooseAreas
    // changes the ids.
    const first = c.getJobs(0, true, 1);
    const { PublicAddListCitListModel } = await import('@zqv/zqv_user');
    c.chooseAreas([
      PublicAddListCitListModel.fromJson(
        { Id: 330100, Pid: 330000, Text: '杭州市', PText: '浙江省', Sort: 1, En: '' },
        'c',
      ),
    ]);
    await vi.waitFor(() => expect(c.regionalData.get(0)?.jobs.map((j) => j.jobId)).toEqual([7]));
    // The late answer belongs to ticket 1 while the newest is 2, so load gives null and jobs 1 and
    // 2 never reach the list.
    older.resolve(answer(1, 2));
    await first;
    expect(c.regionalData.get(0)?.jobs.map((j) => j.jobId)).toEqual([7]);
    // Both requests were sent, so the older one is dropped on arrival rather than held back; the
    // city's Id 330100 is what travels as the address.
    expect(asked.mock.calls.map(([req]) => req.parameters)).toEqual([
      { type: 1, industryIdList: [], addressIdList: [] },
      { type: 1, industryIdList: [], addressIdList: [330100] },
    ]);
    // The newest answer lowered the flag, and the dropped one returns before touching it.
    expect(c.loading).toBe(false);
  });

  it('keeps the jobs shown after a failure', async () => {
    vi.spyOn(PersonalHomeApi, 'popUpJobRecommendRecall')
      .mockResolvedValueOnce(answer(1, 2))
      .mockResolvedValueOnce(failed('网络不可用'));
    const c = new PersonalFeaturedJobController();
    await c.getJobs();
    // This second call receives the failed answer, which must not empty the list the first one
    // filled.
    await c.getJobs();
    expect(c.list.map((j) => j.jobId)).toEqual([1, 2]);
  });

  it("asks the last acted-on job's delivered state when shown again, and nothing before any", async () => {
    vi.spyOn(PersonalHomeApi, 'popUpJobRecommendRecall').mockResolvedValue(answer(1, 2));
    // The service's answer names job 2 alone, so job 1 has to come out as not delivered.
    const state = vi
      .spyOn(PersonalHomeApi, 'getJobDeliverList')
      .mockResolvedValue(
        ok(JobDeliverDataModel.fromJson({ jobDeliverList: [{ jobId: 2, deliverState: true }] })),
      );
    const host = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
    const c = new PersonalFeaturedJobController();
    await c.getJobs();
    await c.updateDeliver();
    // No card has been used yet, so there is no job to ask about.
    expect(state).not.toHaveBeenCalled();
    // Index 1 holds job 2, and false takes the resume picker path instead of the chat.
    c.onCardAction(c.list[1] as FeaturedJobItemModel, 1, false);
    // Only the method name and its payload are compared; further arguments are left out of the
    // check.
    expect(host.mock.calls[0]?.slice(0, 2)).toEqual([
      'openResumeSelectPage',
      { jobId: 2, zqv_search_line: '', zqv_suggest_type: 0, openSuccessPageWhenDeliverSuccess: true },
    ]);
    await c.updateDeliver();
    // Read from the outside in: one call, with one argument, which is the id list [2].
    expect(state.mock.calls).toEqual([[[2]]]);
    expect(c.list.map((j) => j.isDelivered)).toEqual([false, true]);
  });

  it('opens the chat of a delivered job with the recruiter\'s chat id and "_11"', () => {
    const host = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
    const c = new PersonalFeaturedJobController();
    c.onCardAction(job({ jobId: 5, hrId: 88, longHrId: 9880412, resumeSource: 3 }), 0, true);
    // The chat id is built from longHrId 9880412, not from the short hrId 88, which is sent
    // separately as text. The job's resumeSource 3 arrives as listType.
    expect(host.mock.calls[0]?.slice(0, 2)).toEqual([
      'openPersonalIM',
      { targetId: '9880412_11', jobId: 5, hrId: '88', listType: 3, resumeNumber: 'R2024051800123' },
    ]);
  });
});

/** `page` as the only route of a fresh navigator, drawn as the app draws it. */
function showPage(page: ComponentType): void {
  // A controller kept from an earlier page would already have marked its list as shown and would
  // not ask again.
  resetRegistryForTests();
  resetNavigatorForTests();
  nav.setRoutes([{ name: '/page', page, transitionDuration: 0 }]);
  void nav.toNamed('/page');
  render(<NavigatorView syncHistory={false} />);
}

describe('the hot and featured pages', () => {
  it.each([
    ['热招职位', PersonalHotJobPage, 'getHotRecommendRecall'],
    ['精选职位', PersonalFeaturedJobPage, 'popUpJobRecommendRecall'],
  ] as const)('%s asks its list once when shown in strict mode', async (_title, Page, endpoint) => {
    const asked = vi.spyOn(PersonalHomeApi, endpoint).mockResolvedValue(answer(7));
    showPage(Page);
    expect(await screen.findByText('职位7')).toBeTruthy();
    // Strict mode sets the effect up twice, so a count of one shows that the repeated setup sends
    // nothing.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('the add-intention page', () => {
  it('saves once while a save is on its way, "保存" disabled meanwhile, and goes back once', async () => {
    vi.spyOn(ResumeApi, 'requestJobIntention').mockResolvedValue(ok(intention([[101, '数据分析师']])));
    // Inside this test the name hides the job answer helper above; here it is the save's reply,
    // held open so that the page stays in its saving state.
    const answer = deferred<BaseResp<unknown>>();
    const put = vi.spyOn(ResumeApi, 'updateExpectJob').mockReturnValue(answer.promise as never);
    vi.spyOn(DataChannel, 'callNative').mockResolvedValue(null);
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
    showPage(AddJobIntentPage);
    expect(await screen.findByText('数据分析师')).toBeTruthy();
    const save = screen.getByRole('button', { name: '保存' });
    await userEvent.click(save);
    // The second click lands while the first save is still unanswered.
    await userEvent.click(save);
    expect([put.mock.calls.length, save.hasAttribute('disabled')]).toEqual([1, true]);
    answer.resolve(ok());
    await waitFor(() => expect(back).toHaveBeenCalledOnce());
    // The intentions were read for the first display only; the finished save does not read them
    // again.
    expect(ResumeApi.requestJobIntention).toHaveBeenCalledOnce();
  });
});
