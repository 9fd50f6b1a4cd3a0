import { ActionName, ClickSensorsManager, SlotNameType } from '@zqv/zqv_analytics';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { exitLogin } from './exit_login';
import {
  ANNOUNCEMENTS_ROUTE,
  COMPANY_RANK_ROUTE,
  HOT_JOBS_ROUTE,
  INDUSTRY_FEATURED_ROUTE,
} from './home_navigation';

/** One entry of the row above the first list. */
export interface HomeQuickEntry {
  readonly label: string;
  /** A picture of the home package. */
  readonly icon: string;
  readonly route: string;
  readonly action: ActionName;
  /** Reported with the navigation slot; without one the action alone is reported. */
  readonly withSlot: boolean;
  /** A visitor is handed to the host's logout instead. */
  readonly needsLogin: boolean;
}

export const HOME_QUICK_ENTRIES: readonly HomeQuickEntry[] = [
  {
    label: '公司榜单',
    icon: 'assets/images/home_company.png',
    route: COMPANY_RANK_ROUTE,
    action: ActionName.company,
    withSlot: true,
    needsLogin: true,
  },
  {
    label: '热招职位',
    icon: 'assets/images/ic_hot_position.webp',
    route: HOT_JOBS_ROUTE,
    action: ActionName.hotJobListClick,
    withSlot: false,
    needsLogin: false,
  },
  {
    label: '公告',
    icon: 'assets/images/home_announcement.png',
    route: ANNOUNCEMENTS_ROUTE,
    action: ActionName.notice,
    withSlot: true,
    needsLogin: true,
  },
  {
    label: '行业优选',
    icon: 'assets/images/home_star_selection.gif',
    route: INDUSTRY_FEATURED_ROUTE,
    action: ActionName.special,
    withSlot: true,
    needsLogin: false,
  },
];

/** The tap is reported first, as every click of the page is; a visitor then goes no further. */
export function openQuickEntry(entry: HomeQuickEntry): void {
  if (entry.withSlot) ClickSensorsManager.trackSlotAction(SlotNameType.homeRecommendNavigation, entry.action);
  else ClickSensorsManager.trackAction(entry.action);
  if (entry.needsLogin && exitLogin()) return;
  NativeNavUtils.toNamedWithNative(entry.route);
}
