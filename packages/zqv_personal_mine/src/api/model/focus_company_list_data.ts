import { JsonReader } from '@zqv/zqv_utility';
import { DeliverBoxListPage } from './deliver_box_list_data';

/** One followed company; all keys may be missing, a wrong type fails the page. */
export class FocusCompanyListItem {
  companyID?: number;
  cName?: string;
  logoUrl?: string;
  industry?: string;
  citys?: string;
  nature?: string;
  scale?: string;
  grade?: number;
  lightspot?: string;
  cUrl?: string;
  jobCount?: number;
  jobUrl?: string;
  isExcellentCompany?: boolean;
  /** The highlight labels, in order, without the empty pieces. */
  lightspots: string[] = [];

  static fromJson(json: unknown, path = 'FocusCompanyListItem'): FocusCompanyListItem {
    const r = JsonReader.of(json, path);
    const item = new FocusCompanyListItem();
    item.companyID = r.optInt('CompanyID');
    item.cName = r.optStr('CName');
    item.logoUrl = r.optStr('LogoUrl');
    item.industry = r.optStr('Industry');
    item.citys = r.optStr('Citys');
    item.nature = r.optStr('Nature');
    item.scale = r.optStr('Scale');
    // JSON cannot tell 4 from 4.0, so any number is a grade; asking for a fraction would fail the page.
    item.grade = r.optNum('Grade');
    item.lightspot = r.optStr('Lightspot');
    item.cUrl = r.optStr('CUrl');
    item.jobCount = r.optInt('JobCount');
    item.jobUrl = r.optStr('JobUrl');
    item.isExcellentCompany = r.optBool('IsExcellentCompany');
    item.lightspots = (item.lightspot ?? '').split(',').filter((piece) => piece !== '');
    return item;
  }
}

/** One position of a followed company; all keys may be missing. */
export class FocusJobListItem {
  jobID?: number;
  jobName?: string;
  salary?: string;
  citys?: string;
  workYear?: string;
  eduName?: string;
  recruits?: string;
  cName?: string;
  logoUrl?: string;
  isAnonymous?: boolean;
  hrName?: string;
  hrTitle?: string;
  hrImg?: string;
  uDate?: string;
  userSex?: number;
  /** The HR avatar wears the vip badge. */
  isCheck?: boolean;
  isDeliver?: boolean;

  static fromJson(json: unknown, path = 'FocusJobListItem'): FocusJobListItem {
    const r = JsonReader.of(json, path);
    const item = new FocusJobListItem();
    item.jobID = r.optInt('JobID');
    item.jobName = r.optStr('JobName');
    item.salary = r.optStr('Salary');
    item.citys = r.optStr('Citys');
    item.workYear = r.optStr('WorkYear');
    item.eduName = r.optStr('EduName');
    item.recruits = r.optStr('Recruits');
    item.cName = r.optStr('CName');
    item.logoUrl = r.optStr('LogoUrl');
    item.isAnonymous = r.optBool('IsAnonymous');
    item.hrName = r.optStr('HRName');
    item.hrTitle = r.optStr('HRTitle');
    item.hrImg = r.optStr('HRImg');
    item.uDate = r.optStr('UDate');
    item.userSex = r.optInt('UserSex');
    item.isCheck = r.optBool('IsCheck');
    item.isDeliver = r.optBool('IsDeliver');
    return item;
  }
}

/** One page of the followed companies: paging block and list both required. */
export class FocusCompanyListData {
  constructor(
    readonly pageing: DeliverBoxListPage,
    readonly colst: FocusCompanyListItem[],
  ) {}

  static fromJson(json: unknown, path = 'FocusCompanyListData'): FocusCompanyListData {
    const r = JsonReader.of(json, path);
    return new FocusCompanyListData(
      DeliverBoxListPage.fromJsonStrict(r.raw('Pageing'), `${path}.Pageing`),
      r.list('Colst', (v, p) => FocusCompanyListItem.fromJson(v, p)),
    );
  }
}

/** One page of the followed companies' positions. */
export class FocusJobListData {
  constructor(
    readonly pageing: DeliverBoxListPage,
    readonly joblst: FocusJobListItem[],
  ) {}

  static fromJson(json: unknown, path = 'FocusJobListData'): FocusJobListData {
    const r = JsonReader.of(json, path);
    return new FocusJobListData(
      DeliverBoxListPage.fromJsonStrict(r.raw('Pageing'), `${path}.Pageing`),
      r.list('Joblst', (v, p) => FocusJobListItem.fromJson(v, p)),
    );
  }
}
