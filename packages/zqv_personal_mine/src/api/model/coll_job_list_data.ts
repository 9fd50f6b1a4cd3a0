import { JsonReader } from '@zqv/zqv_utility';

/** One collected position; every key may be missing, a wrong type fails the whole answer. */
export class CollJobListItem {
  collID?: number;
  jobID?: number;
  jobName?: string;
  salary?: string;
  citys?: string;
  workYear?: string;
  eduName?: string;
  jobUrl?: string;
  cName?: string;
  coCitys?: string;
  cUrl?: string;
  logoUrl?: string;
  industry?: string;
  nature?: string;
  scale?: string;
  isAnonymous?: boolean;
  hrName?: string;
  hrTitle?: string;
  userSex?: number;
  collDate?: string;
  /** The position wants a registration form, so it cannot go in a batch. */
  isAppForm?: boolean;
  jobState?: number;
  /** 2: the resume went there already. */
  isDeliver?: number;
  /** Ticked in batch mode; never sent. */
  isSelect = false;

  static fromJson(json: unknown, path = 'CollJobListItem'): CollJobListItem {
    const r = JsonReader.of(json, path);
    const item = new CollJobListItem();
    item.collID = r.optInt('CollID');
    item.jobID = r.optInt('JobID');
    item.jobName = r.optStr('JobName');
    item.salary = r.optStr('Salary');
    item.citys = r.optStr('Citys');
    item.workYear = r.optStr('WorkYear');
    item.eduName = r.optStr('EduName');
    item.jobUrl = r.optStr('JobUrl');
    item.cName = r.optStr('CName');
    item.coCitys = r.optStr('CoCitys');
    item.cUrl = r.optStr('CUrl');
    item.logoUrl = r.optStr('LogoUrl');
    item.industry = r.optStr('Industry');
    item.nature = r.optStr('Nature');
    item.scale = r.optStr('Scale');
    item.isAnonymous = r.optBool('IsAnonymous');
    item.hrName = r.optStr('HRName');
    item.hrTitle = r.optStr('HRTitle');
    item.userSex = r.optInt('UserSex');
    item.collDate = r.optStr('CollDate');
    item.isAppForm = r.optBool('IsAppForm');
    item.jobState = r.optInt('JobState');
    item.isDeliver = r.optInt('IsDeliver');
    return item;
  }
}

/** The first page of the collected positions; the list is required. */
export class CollJobListData {
  constructor(readonly joblst: CollJobListItem[]) {}

  static fromJson(json: unknown, path = 'CollJobListData'): CollJobListData {
    const r = JsonReader.of(json, path);
    return new CollJobListData(r.list('Joblst', (v, p) => CollJobListItem.fromJson(v, p)));
  }
}
