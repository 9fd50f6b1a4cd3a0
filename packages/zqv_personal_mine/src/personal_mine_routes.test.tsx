/*
 * Checks the route table as data, then renders single pages to see how they treat their route's
 * arguments. The pages are imported from their own modules rather than through the lazy wrappers,
 * so the synchronous queries find their content right after render.
 */
import { type Route, RouteContext } from '@platform/navigator';
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { PersonalDeliverSuccessPage } from './deliver_success/personal_deliver_success_page';
import { PersonalMineRoutes } from './personal_mine_routes';
import { AddShippingAddressPage } from './personal_setting/my_shipping_address/add_shipping_address_page';
import { ResumeWorkPage } from './resume_analyze/experience/resume_work_page';

/**
 * Compared in order with the table, so a new route must be added here at the same position. The
 * spelling must match exactly, '/persoalDeliverBox' included.
 */
const NAMES = [
  '/personalMine',
  '/personalSetting',
  '/personalAbout',
  '/personalGuide',
  '/updatePassword',
  '/myShippingAddress',
  '/addShippingAddress',
  '/personalPushMessagingPage',
  '/personalPositionCollection',
  '/personalProtocolsRules',
  '/personalFocusCompany',
  '/personalFeedback',
  '/changeRole',
  '/personalResume',
  '/personalChangePhonePage',
  '/persoalDeliverBox',
  '/personalInterviewList',
  '/personalDeliverDetail',
  '/personalDeliverSuccess',
  '/privacyPermission',
  '/pResumeQuickFillPage',
  '/pageResumeQuickFillBasicPage',
  '/pResumeQuickFillExpPage',
  '/pResumeQuickFillEduPage',
  '/pResumeQuickFillPreferPage',
  '/pQuickSelectRolePage',
  '/pageResumeWork',
  '/pageResumeEduInfoAnalyze',
  '/pageResumeBasicInfoAnalyze',
  '/pageResumeExperienceAnalyze',
  '/pageResumePreferAnalyze',
  '/pageResumeAnalyzeLanding',
  '/jobSubscription',
  '/personalPrivacySettings',
  '/personalUploadResumeMode',
];

/**
 * Supplies the route through context, as the pages expect it. The stub holds only some fields,
 * hence the cast through unknown.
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

describe('PersonalMineRoutes', () => {
  it('holds the 35 routes in order, none with a binding: each page puts its own controller', () => {
    const routes = PersonalMineRoutes.routes;
    expect(routes.map((r) => r.name)).toEqual(NAMES);
    // Comparing names instead of a count makes a failure say which route gained a binding.
    expect(routes.filter((r) => r.binding).map((r) => r.name)).toEqual([]);
  });

  // Every row leaves out something its page requires, and the page must answer with the error text
  // instead of throwing.
  it.each<[string, ComponentType, unknown]>([
    ['an address without its id', AddShippingAddressPage, { addressId: '7' }],
    ['a work description without arguments', ResumeWorkPage, undefined],
    [
      'a delivery success without its job id',
      PersonalDeliverSuccessPage,
      { resumeNumber: 'R1', refreshWithDeliver: true },
    ],
  ])('%s shows the error page', (_name, Page, args) => {
    showAt(Page, args);
    expect(screen.getByText('页面参数错误')).toBeTruthy();
  });

  it('the factories show what they read', () => {
    showAt(ResumeWorkPage, { workDesc: '负责数据平台' });
    // Matches the current value of a form field, so the description must have reached the input,
    // not just the page text.
    expect(screen.getByDisplayValue('负责数据平台')).toBeTruthy();
  });
});
