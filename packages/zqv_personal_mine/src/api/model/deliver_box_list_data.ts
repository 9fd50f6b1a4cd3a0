import { JsonReader } from '@zqv/zqv_utility';
import { type ApplicationKeys, readApplicationKeys } from './deliver_box_application_keys';

/** The application counters of a list page; read and checked, no page shows them. */
export class DeliverBoxListJobCount {
  constructor(
    readonly allCount: number,
    readonly waitCoCount: number,
    readonly emCount: number,
  ) {}

  static fromJson(json: unknown, path = 'JobStats'): DeliverBoxListJobCount {
    const r = JsonReader.of(json, path);
    return new DeliverBoxListJobCount(
      r.optInt('AllCount') ?? 0,
      r.optInt('WaitCoCount') ?? 0,
      r.optInt('EmCount') ?? 0,
    );
  }
}

/** The paging block of the application lists; an absent count reads as 0, so the list stops there. */
export class DeliverBoxListPage {
  constructor(
    readonly totalPage: number,
    readonly totalCount: number,
  ) {}

  static fromJson(json: unknown, path = 'Pageing'): DeliverBoxListPage {
    const r = JsonReader.of(json, path);
    return new DeliverBoxListPage(r.optInt('TotalPage') ?? 0, r.optInt('TotalCount') ?? 0);
  }

  /** The form the followed-companies lists need: both counts must be there, as integers. */
  static fromJsonStrict(json: unknown, path = 'Pageing'): DeliverBoxListPage {
    const r = JsonReader.of(json, path);
    return new DeliverBoxListPage(r.int('TotalPage'), r.int('TotalCount'));
  }
}

/** One application (or interview) of the job seeker; every key may be missing. */
export class DeliverBoxListJobItem implements ApplicationKeys {
  listType?: number;
  operationID?: number;
  jobID?: number;
  jobName?: string;
  salary?: string;
  citys?: string;
  workYear?: string;
  eduName?: string;
  recruitCount?: number;
  hrID?: number;
  hrName?: string;
  hrTitle?: string;
  hrImg?: string;
  isCheck?: boolean;
  cName?: string;
  logoUrl?: string;
  intvID?: number;
  interviewState?: number;
  isEvaluate?: boolean;
  intvDate?: string;
  openIM?: boolean;
  dlvrDate?: string;

  static fromJson(json: unknown, path = 'DeliverBoxListJobItem'): DeliverBoxListJobItem {
    const r = JsonReader.of(json, path);
    const item = Object.assign(new DeliverBoxListJobItem(), readApplicationKeys(r));
    item.recruitCount = r.optInt('RecruitCount');
    // Read so that a wrong type fails the page like any other key; nothing uses them.
    r.optInt('CompanyID');
    r.optStr('ShortCName');
    r.optStr('CUrl');
    item.openIM = r.optBool('OpenIM');
    item.dlvrDate = r.optStr('DlvrDate');
    return item;
  }
}

/** One page of an application list. */
export class DeliverBoxListData {
  constructor(
    readonly jobStats: DeliverBoxListJobCount,
    readonly pageing: DeliverBoxListPage,
    readonly jobLst: DeliverBoxListJobItem[],
  ) {}

  static fromJson(json: unknown, path = 'DeliverBoxListData'): DeliverBoxListData {
    const r = JsonReader.of(json, path);
    return new DeliverBoxListData(
      DeliverBoxListJobCount.fromJson(r.raw('JobStats') ?? {}, `${path}.JobStats`),
      DeliverBoxListPage.fromJson(r.raw('Pageing') ?? {}, `${path}.Pageing`),
      r.optList('Joblst', (v, p) => DeliverBoxListJobItem.fromJson(v, p)) ?? [],
    );
  }
}
