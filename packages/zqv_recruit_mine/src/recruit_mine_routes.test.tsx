/*
 * Checks the package's route table and the pages that take values from their route. The table
 * tests read RecruitMineRoutes.routes and compare names, positions and page components with the
 * two lists below. The page tests go round the navigator: showAt puts one page under a hand-made
 * route, and the result is read from the screen, from the page's controller in the registry or
 * from spies on navigation and toasts. Those spies are undone after each test, so calls counted in
 * one do not leak into the next.
 */
import { type Route, RouteContext } from '@platform/navigator';
import { registry } from '@platform/registry';
import { fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HelpCenterModel, RecruitMiniRecruitTemplateModel } from './api/model/hr_models';
import { RecruitFeedbackQAListPage } from './feedback/help_centre_pages';
import { MiniRecruitmentTemplateSuccessPage } from './mini_recruitment/mini_recruitment_pages';
import { RecruitMineRoutes } from './recruit_mine_routes';
import { RecruitChangePhoneController } from './setting/account_setting/recruit_change_phone/recruit_change_phone_controller';
import { RecruitChangePhonePage } from './setting/account_setting/recruit_change_phone/recruit_change_phone_page';

/**
 * Name, then both positions, counted from 1: '/recruitMine' is entry 1 and entry 13, so indexes 0
 * and 12 of the array. An entry inserted above a listed one shifts its number here.
 */
const TWICE: [string, number, number][] = [
  ['/recruitMine', 1, 13],
  ['/recruitSetting', 2, 15],
  ['/recruitMessageNotification', 3, 16],
  ['/recruitRecruitResumeBlackPage', 4, 17],
  ['/recruitPrivacyPage', 5, 18],
  ['/recruitAnonymousHeadPage', 6, 19],
  ['/recruitHelpFeedback', 7, 22],
  ['/recruitQA', 8, 23],
  ['/recruitQAList', 9, 26],
];

/**
 * Names expected at one position, again counted from 1. This is a sample of the single names, not
 * the full set; the last one, 50, also pins the end of the table.
 */
const ONCE: [string, number][] = [
  ['/miniRecruitment', 10],
  ['/miniRecruitmentTemplateSuccess', 12],
  ['/recruitChangePhonePage', 14],
  ['/recruitAccountSetting', 20],
  ['/pageHrInfoPage', 24],
  ['/recruitInterviewEvaluationPage', 25],
  ['/RecruitDepartmentPage', 29],
  ['/CompanyVerifyPage', 32],
  ['/pageRecruitCompanyMain', 33],
  ['/pageRecruitCompanyShortName', 35],
  ['/pageRecruitCompanyManagementEdit', 50],
];

/**
 * The route object holds just enough for a page to read its values, hence the cast. `args` stands
 * for what was pushed in code, `parameters` for the query, whose values are text.
 */
function showAt(Page: ComponentType, args: unknown, parameters: Record<string, string> = {}) {
  const route = {
    key: 'r1',
    name: '/x',
    kind: 'page',
    arguments: args,
    parameters,
    isActive: true,
  } as unknown as Route;
  render(
    <RouteContext.Provider value={route}>
      <Page />
    </RouteContext.Provider>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('RecruitMineRoutes', () => {
  it('gives a new list of 50 entries on each read, 41 names', () => {
    const first = RecruitMineRoutes.routes;
    const second = RecruitMineRoutes.routes;
    expect(first).not.toBe(second);
    // Nine names appear twice, so 50 entries leave 50 - 9 = 41 different names.
    expect([first.length, second.length, new Set(first.map((r) => r.name)).size]).toEqual([50, 50, 41]);
    expect(first.every((r) => r.binding === undefined && r.transition === undefined)).toBe(true);
  });

  it.each(TWICE)('%s is at %i and %i, with the same page both times', (name, a, b) => {
    const routes = RecruitMineRoutes.routes;
    // Collects every position of the name, so a third entry would fail here as well as a moved
    // one.
    expect(routes.flatMap((r, i) => (r.name === name ? [i + 1] : []))).toEqual([a, b]);
    expect(routes[a - 1]?.page).toBe(routes[b - 1]?.page);
  });

  it.each(ONCE)('%s is at %i', (name, position) => {
    expect(RecruitMineRoutes.routes[position - 1]?.name).toBe(name);
  });
});

describe('the factories that read values', () => {
  it.each<[string, Record<string, string>, unknown, string]>([
    [
      'the query\'s "phone" wins over "Phone"',
      { phone: '13900000003' },
      { Phone: '13800000002' },
      '13900000003',
    ],
    ['"Phone" without a query', {}, { Phone: '13800000002' }, '13800000002'],
    ['nothing at all', {}, undefined, ''],
    ['a "Phone" that is no text', {}, { Phone: 13800000002 }, ''],
  ])('the change-phone page takes %s', (_name, parameters, args, phone) => {
    // The page keeps the current number for itself and shows it nowhere.
    showAt(RecruitChangePhonePage, args, parameters);
    // The lookup works because rendering the page has put its controller into the registry.
    expect(registry.find(RecruitChangePhoneController).currentPhone).toBe(phone);
    // The registry outlives a single row, so the controller is removed; otherwise the next row
    // could find this row's number.
    registry.delete(RecruitChangePhoneController);
  });

  // Covers both ways a model can arrive: an instance is taken as it is, and a plain object goes
  // through the model's own reader. The two categories have different names because both pages are
  // rendered within one test.
  it('a help category comes as the model or as plain JSON', () => {
    const model = Object.assign(new HelpCenterModel(), { Name: '账号与安全' });
    showAt(RecruitFeedbackQAListPage, { model });
    expect(screen.getByText('账号与安全')).toBeTruthy();
    showAt(RecruitFeedbackQAListPage, { model: { Name: '职位发布', Children: [{ Name: '审核' }] } });
    expect(screen.getByText('职位发布')).toBeTruthy();
  });

  it('the template success page shows the generated page', () => {
    const model = Object.assign(new RecruitMiniRecruitTemplateModel(), {
      H5Url: 'https://m.example.com/h5/1',
    });
    const open = vi.spyOn(NativeNavUtils, 'toNamed').mockResolvedValue(undefined);
    showAt(MiniRecruitmentTemplateSuccessPage, { model });
    expect(screen.getByText('创建成功')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '预览' }));
    expect(open).toHaveBeenCalledWith('/commonWebPage', {
      arguments: { url: 'https://m.example.com/h5/1', title: '' },
    });
  });

  // Three ways to end up without a model. With no arguments there is nothing to read, `{ Name: 5
  // }` is an object but its reader refuses the number, and 'x' is neither an instance nor an
  // object.
  it.each<[string, ComponentType, unknown]>([
    ['a help list without its category', RecruitFeedbackQAListPage, undefined],
    ['a help category that does not read', RecruitFeedbackQAListPage, { model: { Name: 5 } }],
    ['a template success without its model', MiniRecruitmentTemplateSuccessPage, { model: 'x' }],
  ])('%s toasts and goes back', (_name, Page, args) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
    showAt(Page, args);
    expect(toast).toHaveBeenCalledWith('页面参数错误');
    expect(back).toHaveBeenCalledTimes(1);
    // Toast.show is replaced above and draws nothing, so the text found here belongs to the page
    // itself.
    expect(screen.getByText('页面参数错误')).toBeTruthy();
  });
});
