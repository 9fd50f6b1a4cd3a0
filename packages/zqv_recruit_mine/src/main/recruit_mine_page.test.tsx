/*
 * Renders the whole tab over a stored demo company and checks what it shows and what its taps
 * call. `showTab` fills the store, replaces the loads, the company refresh and the navigation
 * calls with spies, and then mounts the page. The tests read the screen by role and text and
 * compare the recorded calls. Storage and spies are shared by the tests, so they are cleared after
 * each one.
 */
import { type Route, RouteContext } from '@platform/navigator';
import { resetStorageForTests } from '@platform/storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ComboData, CompanyApi } from '@zqv/zqv_business';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao, UserInterface } from '@zqv/zqv_user';
import { NativeNavUtils, PageChannel } from '@zqv/zqv_utility';
import { afterEach, describe, expect, it, vi } from 'vitest';
import company from '../../../../stand-in/fixtures/companyDataHost/company_data.json';
import { CompanyInfoIntegrityData, RecruitDisposeStatsData } from '../api/model/mine_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { RecruitMinePage } from './recruit_mine_page';

/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as the start of
 * an element.
 */
const ok = <T,>(data: T) => new BaseResp<T>(200, '', true, data);

interface Answers {
  stats?: Record<string, unknown>;
  integrity?: Record<string, unknown>;
  /** What the company-data refresh stores, once `refreshGate` has settled. */
  refreshed?: Record<string, unknown>;
  /**
   * Lets a test hold the refresh back and look at the page before it. Left out, the await passes
   * without delay.
   */
  refreshGate?: Promise<void>;
}

/** The tab over the demo company (with `companyFields` changed), its loads answered as given. */
async function showTab(companyFields: Record<string, unknown>, answers: Answers = {}) {
  // The company must be stored before the page is mounted, because the grid of other functions is
  // settled when the controller is built.
  await UserDao.storageCompanyData({ ...company, ...companyFields });
  // An empty object stands for a reply without figures, so the page's own fallbacks come into
  // play.
  vi.spyOn(RecruitMineApi, 'requestDisposeStats').mockResolvedValue(
    ok(RecruitDisposeStatsData.fromJson(answers.stats ?? {})),
  );
  vi.spyOn(RecruitMineApi, 'requestCompanyInfoIntegrity').mockResolvedValue(
    ok(CompanyInfoIntegrityData.fromJson(answers.integrity ?? {})),
  );
  // State 0 keeps the equity and mission centres out, so the last grid depends on the company
  // fields alone.
  vi.spyOn(CompanyApi, 'requestCombo').mockResolvedValue(ok(ComboData.fromJson({ selfOperationState: 0 })));
  // The refresh hands nothing to the page directly: it writes to the store, and the page has to
  // take the change from there. The refreshed fields are laid over the demo company, not over
  // `companyFields`, so an earlier override is lost unless it is repeated.
  const refresh = vi.spyOn(UserInterface, 'companyComplete').mockImplementation(async () => {
    await answers.refreshGate;
    if (answers.refreshed) await UserDao.storageCompanyData({ ...company, ...answers.refreshed });
  });
  const open = vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation(() => {});
  // Has to return a promise, since `openHostScreen` calls `catch` on the result.
  const host = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
  const route = {
    key: 'r1',
    name: '/recruitMine',
    kind: 'page',
    parameters: {},
    isActive: true,
  } as unknown as Route;
  // The async `act` lets the effects and the replies already resolved reach the screen before a
  // test looks at it.
  await act(async () => {
    render(
      <RouteContext.Provider value={route}>
        <RecruitMinePage />
      </RouteContext.Provider>,
    );
  });
  return { open, host, refresh };
}

/**
 * A section with an `aria-label` has the role of a region, so a grid is found by its title and the
 * queries stay inside it.
 */
const grid = (title: string) => within(screen.getByRole('region', { name: title }));

afterEach(() => {
  // Removes the recorded calls with the spies; otherwise a later test could find a route opened by
  // an earlier one.
  vi.restoreAllMocks();
  resetStorageForTests();
  UserDao.resetForTests();
});

describe('RecruitMinePage', () => {
  it('shows the HR, the figures, the plan and the positions', async () => {
    await showTab({ HeadImg: '' }, { stats: { Pending: 12, Processing: 8, Interview: 3, JobCount: 47 } });
    expect(screen.getByText('王静')).toBeTruthy();
    expect(screen.getByText('云栖数据 · 招聘经理')).toBeTruthy();
    // The button's name includes the figure, as in "12待筛选", so the label is matched as a part of
    // it.
    const figures = ['待筛选', '沟通中', '已约面', '评价'].map(
      (t) => screen.getByRole('button', { name: new RegExp(t) }).textContent,
    );
    // Without "Evaluate" the figure is 0.
    expect(figures).toEqual(['12待筛选', '8沟通中', '3已约面', '0评价']);
    expect(screen.getByText('标准招聘套餐')).toBeTruthy();
    expect(screen.getByText('2025-06-30 到期')).toBeTruthy();
    expect(screen.getByText('47')).toBeTruthy();
  });

  // An unset `IsCharge` is treated as paying, because the strip makes its offer only for an
  // explicit false.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a paying company without plan name or end date',
      { IsCharge: undefined, ComboName: undefined, EndDate: undefined },
      ' 到期',
      '',
    ],
    ['a company without plan', { IsCharge: false }, '开通企业版会员，多种套餐任选', '联系客服'],
  ])('the membership strip of %s', async (_name, fields, left, right) => {
    const { host } = await showTab(fields);
    // The library trims the text on the page but not the string searched for, so " 到期" would not
    // be found literally; the pattern accepts it with or without the space.
    expect(screen.getByText(left.trim() === '到期' ? /^ ?到期$/ : left)).toBeTruthy();
    if (right) {
      fireEvent.click(screen.getByRole('button', { name: right }));
      expect(host).toHaveBeenCalledWith('callNativeOpenCustomerService');
    }
  });

  // The limit is strict: 99 shows the badge and 100 does not. An absent figure is taken as 100.
  it.each<[number | undefined, boolean]>([
    [99, true],
    [100, false],
    [120, false],
    [undefined, false],
  ])('completeness %s: "待完善" on "公司主页" %s', async (integrity, badge) => {
    await showTab({}, { integrity: integrity === undefined ? {} : { Integrity: integrity } });
    expect(grid('常用功能').queryByText('待完善') !== null).toBe(badge);
  });

  it.each<[number | undefined, string | null, boolean]>([
    [1, '已认证', true],
    [-2, '未认证', false],
    [-1, '认证失败', false],
    [0, null, false],
    [undefined, null, false],
  ])('verification state %s: badge %s, opens %s', async (state, badge, opens) => {
    // Both states get the same value, so a single loop can check the company's entry and the HR's.
    const { open } = await showTab({ CompanyCheckState: state, HRCheckState: state });
    for (const [title, route] of [
      ['企业资质', '/CompanyVerifyPage'],
      ['招聘者', '/pageHrVerifyPage'],
    ]) {
      // The title is an element inside the cell; the badge and the tap belong to the surrounding
      // button.
      const cell = grid('认证服务').getByText(title).closest('[role="button"]') as HTMLElement;
      // The three badge texts all contain "认证" and neither title does, so this finds the badge
      // alone.
      expect(within(cell).queryByText(/认证/)?.textContent ?? null).toBe(badge);
      fireEvent.click(cell);
      // Calls pile up over the loop, so the check looks for this entry's route and not for a
      // number of calls.
      expect(open.mock.calls.some(([r]) => r === route)).toBe(opens);
    }
  });

  // The row with false and true shows that collaboration alone is not enough: it appears only
  // together with departments.
  it.each<[boolean | undefined, boolean | undefined, string[]]>([
    [true, false, ['部门管理']],
    [true, true, ['部门管理', '协同办公']],
    [false, true, []],
    [undefined, undefined, []],
  ])('IsHRDefault %s, IsSynergy %s: %j among the other functions', async (isDefault, isSynergy, shown) => {
    await showTab({ IsHRDefault: isDefault, IsSynergy: isSynergy });
    // The buttons come in document order, so the comparison checks the order of the entries as
    // well as their presence.
    const titles = grid('其他功能')
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(titles).toEqual(['H5微招聘', '开发票', ...shown, '帮助反馈', '我的客服']);
  });

  it('the verification badges and their taps follow the refreshed company data', async () => {
    // The promise runs its callback at once, so `answer` already holds the real resolver when
    // `showTab` is called.
    let answer = () => {};
    const refreshGate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { open, refresh } = await showTab(
      { CompanyCheckState: -2 },
      { refreshed: { CompanyCheckState: 1 }, refreshGate },
    );
    // The page shows itself after its first frame and then refreshes the company data.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
    // The cell is kept across the refresh: its key is the entry's type, so the same element
    // receives the new badge.
    const cell = grid('认证服务').getByText('企业资质').closest('[role="button"]') as HTMLElement;
    expect(within(cell).getByText('未认证')).toBeTruthy();
    fireEvent.click(cell);
    // With state -2 `openFunction` finds neither a route nor a host screen and does nothing.
    expect(open).not.toHaveBeenCalled();
    await act(async () => answer());
    await vi.waitFor(() => expect(within(cell).queryByText('已认证')).toBeTruthy());
    fireEvent.click(cell);
    expect(open).toHaveBeenCalledWith('/CompanyVerifyPage');
  });

  it('the figures and the header open their pages and host screens', async () => {
    const { open, host } = await showTab({});
    // The candidate manager has a channel method of its own, so its call is not among those
    // recorded by `host`.
    const openCandidates = vi.spyOn(PageChannel, 'callNativeOpenCandidateManager').mockResolvedValue(null);
    fireEvent.click(screen.getByRole('button', { name: /已约面/ }));
    fireEvent.click(screen.getByRole('button', { name: /评价/ }));
    fireEvent.click(screen.getByRole('button', { name: '扫一扫' }));
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    fireEvent.click(screen.getByText('王静'));
    fireEvent.click(screen.getByText('职位管理'));
    fireEvent.click(grid('常用功能').getByText('招聘数据'));
    // "已约面" is the third title, index 2, and that index is passed on as the tab. "评价" has index 3
    // and opens a page instead.
    expect(openCandidates).toHaveBeenCalledWith(2);
    // Listing the options too proves that the pages are opened without arguments. The order is
    // that of the taps.
    expect(open.mock.calls.map(([route, options]) => [route, options])).toEqual([
      ['/recruitInterviewEvaluationPage', undefined],
      ['/recruitSetting', undefined],
      ['/pageHrInfoPage', undefined],
    ]);
    expect(host.mock.calls.map(([method]) => method)).toEqual([
      'callNativeOpenScan',
      'openJobManager',
      'callNativeOpenRecruitmentData',
    ]);
  });
});
