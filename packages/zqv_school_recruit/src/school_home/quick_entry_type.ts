/*
 * Ties each quick entry to its label, picture, optional badge and route. QUICK_ENTRIES joins the
 * enum with that record for drawing, while quickEntryRoute looks up the target of a single entry.
 * The order shown comes from the enum and not from the record, because the list is built from the
 * enum's values.
 */
import { SchoolRoute } from './school_route';

/** The quick entries under the banner, in their order. */
export enum QuickEntryType {
  famousCompany = 'famousCompany',
  hotJobs = 'hotJobs',
  notice = 'notice',
  airTalk = 'airTalk',
  sxh = 'sxh',
}

interface QuickEntry {
  readonly label: string;
  readonly picture: string;
  readonly badge?: string;
  readonly route: string;
}

/**
 * The Record type demands a row for each enum member, so a new member without one fails the type
 * check.
 */
const ENTRIES: Readonly<Record<QuickEntryType, QuickEntry>> = {
  [QuickEntryType.famousCompany]: {
    label: '名企',
    picture: 'assets/images/quick_famous_company.png',
    route: SchoolRoute.famousCompanyList,
  },
  [QuickEntryType.hotJobs]: {
    label: '热招职位',
    picture: 'assets/images/quick_hot_jobs.png',
    badge: 'assets/images/quick_hot_icon.png',
    route: SchoolRoute.hotPositionList,
  },
  [QuickEntryType.notice]: {
    label: '招聘公告',
    picture: 'assets/images/quick_notice.png',
    route: SchoolRoute.announcementList,
  },
  [QuickEntryType.airTalk]: {
    label: '空中宣讲',
    picture: 'assets/images/quick_air_talk.png',
    route: SchoolRoute.airTalkList,
  },
  [QuickEntryType.sxh]: {
    label: '双选会',
    picture: 'assets/images/quick_sxh.png',
    route: SchoolRoute.sxhList,
  },
};

/** The entries in their order, with what each shows. */
export const QUICK_ENTRIES: readonly (QuickEntry & { readonly type: QuickEntryType })[] = Object.values(
  QuickEntryType,
).map((type) => ({ type, ...ENTRIES[type] }));

export function quickEntryRoute(type: QuickEntryType): string {
  return ENTRIES[type].route;
}
