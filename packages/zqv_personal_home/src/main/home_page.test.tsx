/*
 * Renders the whole HomePage against mocked job, intention, advertisement and host calls, and
 * checks what the seeker sees and what leaves the page. Before each test the spies are set up anew
 * and write into three shared logs: routes opened, host calls and job searches. A test calls logIn
 * before showHome when it needs a logged-in seeker; without it the page is a visitor's. Time is
 * faked, so timers move only through elapse, and a test that waits for something must advance it.
 */
import { resetRegistryForTests } from '@platform/registry';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AdManagerV2, ClickSensorsManager } from '@zqv/zqv_analytics';
import { CommentAdApi, JobApi, ResumeApi, type SearchFilterReq } from '@zqv/zqv_business';
import { ZQVLogin } from '@zqv/zqv_login';
import { UserDao } from '@zqv/zqv_user';
import { NativeNavUtils, PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdvertisementData } from '../api/model/advertisement_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import { HomePage } from './home_page';
import { HOME_EXPOSURE_SLOTS } from './home_page_state';
import { intention, jobRow, logIn, ok, page, resetHomeWorld } from './home_test_support';

let opened: string[];
let hostCalls: [string, Record<string, unknown> | undefined][];
let searched: SearchFilterReq[];

/**
 * Runs the timers due within ms and lets promises settle between them; act then flushes the React
 * updates they caused before the test reads the screen.
 */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The page after its first frame, with the tabs set up and the code it fetches later in. */
async function showHome() {
  const view = render(<HomePage />);
  // Timers and dynamic imports can each set off the other: a render may ask for code, and code
  // that arrives may render again. Three rounds of both move the fake clock by 60 ms in all.
  for (let i = 0; i < 3; i++) {
    await elapse(20);
    await act(() => vi.dynamicImportSettled());
  }
  return view;
}

beforeEach(() => {
  // Comes before any render, so that the page's timers are started on the fake clock.
  vi.useFakeTimers();
  resetHomeWorld();
  opened = [];
  hostCalls = [];
  searched = [];
  vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation((route) => {
    opened.push(route);
  });
  vi.spyOn(PageChannel, 'callNative').mockImplementation(async (method, args) => {
    hostCalls.push([method, args]);
    return {};
  });
  // The request is logged before the answer is built, so the first search gets 100 and the second
  // 200. The title carries the search key: 数据分析师 gives 数据分析师职位, and an empty key gives 推荐职位. Tests
  // can thus tell by the text which tab's rows are shown.
  vi.spyOn(JobApi, 'getJobs').mockImplementation(async (req) => {
    searched.push(req);
    return page([jobRow(searched.length * 100, `${req.searchKey || '推荐'}职位`)]);
  });
  // The two names become the logged-in seeker's tabs, in this order; the pair of numbers is the
  // place that the nearby test looks up.
  vi.spyOn(ResumeApi, 'requestJobIntention').mockResolvedValue(
    ok(
      intention(
        [
          [7101, '数据分析师'],
          [7103, '商业数据分析'],
        ],
        [[330000, 330100]],
      ),
    ),
  );
  vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(ok());
  vi.spyOn(CommentAdApi, 'vLog').mockResolvedValue(ok());
  vi.spyOn(PersonalHomeApi, 'requestAdvertisement').mockResolvedValue(
    ok([
      AdvertisementData.fromJson({
        ADPutID: 31,
        ADImg: 'https://static.example.com/ad/float.png',
        ADTitle: '校园招聘季',
        JumpUrl: 'https://m.example.com/activity/31',
      }),
    ]),
  );
});

// The registry outlives a render, so it is emptied to keep one test's controller from reaching the
// next. Restoring the mocks also removes spies that a single test added.
afterEach(() => {
  resetRegistryForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomePage', () => {
  it("shows the seeker's intentions as tabs, the bars and the first tab's jobs", async () => {
    logIn();
    await showHome();
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['数据分析师', 'true'],
      ['商业数据分析', 'false'],
    ]);
    for (const name of ['添加', '搜索', '精选职位'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    // getByText matches the whole text and throws on none or on several, so each label has to
    // stand on the page exactly once; 推荐职位 would not count as 推荐.
    for (const text of [
      '推荐',
      '最新',
      '急聘',
      '附近',
      '地区',
      '筛选',
      '公司榜单',
      '热招职位',
      '公告',
      '行业优选',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('数据分析师职位')).toBeTruthy();
  });

  it('shows a visitor the one tab "推荐", no advertisement, but the featured-jobs button', async () => {
    await showHome();
    expect(
      within(screen.getByRole('tablist'))
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['推荐']);
    // The mock would answer with an advertisement here too, and the logged-in test sees it after
    // the same showHome, so neither an empty answer nor too short a wait explains its absence.
    expect(PersonalHomeApi.requestAdvertisement).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '校园招聘季' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '精选职位' }));
    expect(opened).toEqual(['/personalFeaturedJobPage']);
  });

  it('loads a tab tapped for the first time once', async () => {
    logIn();
    await showHome();
    fireEvent.click(screen.getByRole('tab', { name: '商业数据分析' }));
    // Outlasts the list's 100 ms refresh debounce, so a second, delayed reload of the tab would be
    // counted as well.
    await elapse(400);
    expect(searched.filter((req) => req.searchKey === '商业数据分析')).toHaveLength(1);
    expect(screen.getByText('商业数据分析职位')).toBeTruthy();
  });

  // Each case holds the label, whether the seeker is logged in, the routes expected and whether
  // the host gets "logout". The first one reads: a visitor tapping 公司榜单 opens no route and
  // "logout" is sent. The title shows only the first three values.
  it.each<[string, boolean, string[], boolean]>([
    ['公司榜单', false, [], true],
    ['热招职位', false, ['/personalHotJobPage'], false],
    ['公告', false, [], true],
    ['行业优选', false, ['/personalIndustryFeaturedPage'], false],
    ['公司榜单', true, ['/personalCompanyRankPage'], false],
    ['公告', true, ['/personalAnnouncementListPage'], false],
  ])('opens "%s" (logged in: %s) with %j', async (label, loggedIn, routes, loggedOut) => {
    if (loggedIn) logIn();
    await showHome();
    fireEvent.click(screen.getByText(label));
    expect(opened).toEqual(routes);
    expect(hostCalls.some(([method]) => method === 'logout')).toBe(loggedOut);
  });

  it('reports the quick entries with the navigation slot, the hot jobs by action alone', async () => {
    const slot = vi.spyOn(ClickSensorsManager, 'trackSlotAction');
    const action = vi.spyOn(ClickSensorsManager, 'trackAction');
    logIn();
    await showHome();
    for (const label of ['公司榜单', '热招职位', '公告', '行业优选'])
      fireEvent.click(screen.getByText(label));
    // The whole list is compared, so an additional slot report fails the test too; 热招职位 must be
    // missing here and appear only among the plain actions.
    expect(slot.mock.calls.map(([s, a]) => `${s.code}:${a.code}`)).toEqual([
      'home_recommend_navigation:company',
      'home_recommend_navigation:notice',
      'home_recommend_navigation:special',
    ]);
    expect(action.mock.calls.map(([a]) => a.code)).toEqual(['hot_jobListClick']);
  });

  it('opens the search page from the search icon', async () => {
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(opened).toEqual(['/personalSearch']);
  });

  it('shows the floating advertisement, opens its page and hides it when closed', async () => {
    logIn();
    await showHome();
    expect(CommentAdApi.vLog).toHaveBeenCalledWith([31]);
    fireEvent.click(screen.getByRole('button', { name: '校园招聘季' }));
    // Looks at the last host call only, since the page may have made others before the tap.
    expect(hostCalls.at(-1)).toEqual([
      'callNativeOpenWeb',
      {
        jumpUrl: 'https://m.example.com/activity/31',
        title: '校园招聘季',
        logoUrl: 'https://static.example.com/ad/float.png',
        subjectId: 31,
        isIntercept: true,
        isShare: false,
        isBrowser: false,
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '关闭广告' }));
    expect(screen.queryByRole('button', { name: '校园招聘季' })).toBeNull();
  });

  it('opens the nearby row with the intention places only for the nearby order', async () => {
    logIn();
    // Id 330100 under Pid 330000 is the pair the mocked intention carries, and Text is the label
    // the button is found by below.
    UserDao.storagePublicDatas({
      AddList: {
        CitList: [{ Id: 330100, Text: '杭州', Pid: 330000, PText: '浙江省', En: 'hangzhou', Sort: 1 }],
      },
    });
    await showHome();
    expect(screen.queryByRole('button', { name: '全部' })).toBeNull();
    fireEvent.click(screen.getByText('附近'));
    expect(screen.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '杭州' }));
    expect(screen.getByRole('button', { name: '杭州' }).getAttribute('aria-pressed')).toBe('true');
    // The first test finds this label in the default state; it is gone once the nearby order and a
    // place are chosen.
    expect(screen.queryByText('地区')).toBeNull();
  });

  it('forgets the home exposures when it goes', async () => {
    const clear = vi.spyOn(AdManagerV2, 'clear');
    const view = await showHome();
    view.unmount();
    expect(clear).toHaveBeenCalledWith(HOME_EXPOSURE_SLOTS);
    // No logIn was made, so the exposures are shown to be cleared for a visitor as well.
    expect(ZQVLogin.isTourist).toBe(true);
  });
});
