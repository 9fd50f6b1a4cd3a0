import { type ComponentType, createElement, type ReactElement } from 'react';
import { QuickFillBasicPage } from './basic/quick_fill_basic_lazy';
import { QuickFillEduPage } from './education/quick_fill_edu_lazy';
import { QuickFillExpPage } from './experience/quick_fill_exp_lazy';
import { QuickFillPreferPage } from './prefer/quick_fill_prefer_lazy';
import { ResumeCheckUtil, ResumeQuickFillPageType } from './resume_check_util';

// Only the entry draws a step in its own place; the steps go on by route name. Kept apart from the
// steps' table, which every step imports, so that no step's code reaches the others' handles.
const LANDING_PAGES: Record<ResumeQuickFillPageType, ComponentType> = {
  [ResumeQuickFillPageType.quickFillBasic]: QuickFillBasicPage,
  [ResumeQuickFillPageType.quickFillExp]: QuickFillExpPage,
  [ResumeQuickFillPageType.quickFillEdu]: QuickFillEduPage,
  [ResumeQuickFillPageType.quickFillPrefer]: QuickFillPreferPage,
};

/** The step the entry shows first (`ResumeCheckUtil.landingType`). */
export function quickFillLandingPage(force: boolean): ReactElement {
  return createElement(LANDING_PAGES[ResumeCheckUtil.landingType(force)]);
}
