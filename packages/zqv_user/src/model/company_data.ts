/*
 * Decodes the recruiter's company payload into one flat, mutable object and renders that object as
 * a single line of debug text. The decoder copies server keys to fields one by one, while the text
 * is built from a separate table of field names. The compiler rejects a table name that the class
 * lacks, but it does not notice a field that the table omits. A new field therefore needs its
 * declaration, its line in the decoder and its name in the table.
 */
import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/**
 * Recurses into arrays so that their elements follow the same null rule and keep their brackets:
 * [3, 4] gives "[3, 4]", where String alone would give "3,4". Strings come out unquoted, so the
 * result is for reading, not for parsing back.
 */
function debugText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(debugText).join(', ')}]`;
  return String(value);
}

// The payload's order, which the debug text keeps.
const DEBUG_FIELDS = [
  'companyID',
  'isCreateCompany',
  'cName',
  'shortCName',
  'industrys',
  'baseIndustrys',
  'isCharge',
  'isIndustry',
  'companyCheckState',
  'companyFailReason',
  'isGropup',
  'isAppForm',
  'isFilter',
  'isSynergy',
  'isComplete',
  'isCoBasic',
  'isCoDescribe',
  'isCoAddress',
  'isHRHead',
  'isJobIM',
  'loginState',
  'hrID',
  'hrName',
  'hrTitle',
  'isHRDefault',
  'headImg',
  'isAnonymous',
  'hrCheckState',
  'hrFailReason',
  'isSearchResume',
  'isOnlyLook',
  'isUpCompany',
  'isReIntvEval',
  'isOpenCollege',
  'specialType',
  'endDate',
  'endDay',
  'createDate',
  'serviceTelephone',
  'comboName',
  'companyLogo',
  'version',
] as const satisfies readonly (keyof CompanyData)[];

/** The recruiter's company, HR and service-package state. */
export class CompanyData {
  /**
   * Fields without an initial value stay undefined when the server sends null or leaves the key
   * out, so a flag has three states and undefined is not the same as false.
   */
  companyID?: number;
  isCreateCompany?: boolean;
  cName?: string;
  shortCName?: string;
  industrys: number[] = [];
  baseIndustrys: number[] = [];
  isCharge?: boolean;
  isIndustry?: boolean;
  companyCheckState?: number;
  companyFailReason: string[] = [];
  isGropup?: boolean;
  isAppForm?: boolean;
  isFilter?: boolean;
  isSynergy?: boolean;
  isComplete?: boolean;
  isCoBasic?: boolean;
  isCoDescribe?: boolean;
  isCoAddress?: boolean;
  isHRHead?: boolean;
  isJobIM?: boolean;
  loginState?: number;
  hrID?: number;
  hrName?: string;
  hrTitle?: string;
  isHRDefault?: boolean;
  headImg?: string;
  isAnonymous?: boolean;
  hrCheckState?: number;
  hrFailReason?: string;
  isSearchResume?: boolean;
  isOnlyLook?: boolean;
  isUpCompany?: boolean;
  isReIntvEval?: boolean;
  isOpenCollege?: boolean;
  specialType?: number;
  endDate?: string;
  endDay?: number;
  createDate?: string;
  serviceTelephone?: string;
  comboName?: string;
  companyLogo?: string;
  version?: string;

  /** Throws `JsonReadError` on a value of the wrong type or a missing required list. */
  static fromJson(json: unknown): CompanyData {
    const r = JsonReader.of(json, 'CompanyData');
    const d = new CompanyData();
    d.companyID = r.optInt('CompanyID');
    d.isCreateCompany = r.optBool('IsCreateCompany');
    d.cName = r.optStr('CName');
    d.shortCName = r.optStr('ShortCName');
    // Lists are required, unlike the opt reads: an empty map throws here. The object is still
    // local at that point, so a half-filled one is not returned.
    d.industrys = r.list('Industrys', JsonItem.int);
    d.baseIndustrys = r.list('BaseIndustrys', JsonItem.int);
    d.isCharge = r.optBool('IsCharge');
    d.isIndustry = r.optBool('IsIndustry');
    d.companyCheckState = r.optInt('CompanyCheckState');
    d.companyFailReason = r.list('CompanyFailReason', JsonItem.str);
    d.isGropup = r.optBool('IsGropup');
    d.isAppForm = r.optBool('IsAppForm');
    d.isFilter = r.optBool('IsFilter');
    d.isSynergy = r.optBool('IsSynergy');
    d.isComplete = r.optBool('IsComplete');
    d.isCoBasic = r.optBool('IsCoBasic');
    d.isCoDescribe = r.optBool('IsCoDescribe');
    d.isCoAddress = r.optBool('IsCoAddress');
    d.isHRHead = r.optBool('IsHRHead');
    d.isJobIM = r.optBool('IsJobIM');
    d.loginState = r.optInt('LoginState');
    // Keys must be spelled as the server sends them. Capitalising the field's first letter is not
    // enough here: hrID would give "HrID", not "HRID".
    d.hrID = r.optInt('HRID');
    d.hrName = r.optStr('HRName');
    d.hrTitle = r.optStr('HRTitle');
    d.isHRDefault = r.optBool('IsHRDefault');
    d.headImg = r.optStr('HeadImg');
    d.isAnonymous = r.optBool('IsAnonymous');
    d.hrCheckState = r.optInt('HRCheckState');
    d.hrFailReason = r.optStr('HRFailReason');
    d.isSearchResume = r.optBool('IsSearchResume');
    d.isOnlyLook = r.optBool('IsOnlyLook');
    d.isUpCompany = r.optBool('IsUpCompany');
    d.isReIntvEval = r.optBool('IsReIntvEval');
    d.isOpenCollege = r.optBool('IsOpenCollege');
    d.specialType = r.optInt('SpecialType');
    d.endDate = r.optStr('EndDate');
    d.endDay = r.optInt('EndDay');
    d.createDate = r.optStr('CreateDate');
    d.serviceTelephone = r.optStr('ServiceTelephone');
    d.comboName = r.optStr('ComboName');
    d.companyLogo = r.optStr('CompanyLogo');
    d.version = r.optStr('Version');
    return d;
  }

  /** Debug text: every field by name in declaration order, empty ones as null. */
  toString(): string {
    // Walking the table rather than the object's own keys keeps order and length fixed whatever
    // the payload held.
    const body = DEBUG_FIELDS.map((name) => `${name}: ${debugText(this[name])}`).join(', ');
    return `{${body}}`;
  }
}
