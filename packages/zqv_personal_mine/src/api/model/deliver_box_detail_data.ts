import { JsonReader } from '@zqv/zqv_utility';
import { type ApplicationKeys, readApplicationKeys } from './deliver_box_application_keys';

/** The position, HR and interview of one application; every key may be missing. */
export class DeliverBoxDetailJobInfoData implements ApplicationKeys {
  listType?: number;
  operationID?: number;
  jobID?: number;
  jobName?: string;
  jobState?: boolean;
  salary?: string;
  citys?: string;
  workYear?: string;
  eduName?: string;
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

  static fromJson(json: unknown, path = 'JobInfo'): DeliverBoxDetailJobInfoData {
    const r = JsonReader.of(json, path);
    const info = Object.assign(new DeliverBoxDetailJobInfoData(), readApplicationKeys(r));
    info.jobState = r.optBool('JobState');
    // Keys nobody shows are still checked, so a wrong type fails the detail like any other.
    r.optStr('SeekerName');
    r.optBool('IsEval');
    r.optInt('TimeOut');
    r.optStr('IntvAddress');
    return info;
  }
}

/** One interview arrangement inside a step; every key may be missing. */
export class DeliverBoxDetailTAInfoDiListData {
  diText?: string;
  hrName?: string;
  hrPhone?: string;
  intvType?: string;
  intvState?: string;
  appleDate?: string;
  diDate?: string;
  intvAddress?: string;
  remark?: string;

  static fromJson(json: unknown, path = 'DiList'): DeliverBoxDetailTAInfoDiListData {
    const r = JsonReader.of(json, path);
    const line = new DeliverBoxDetailTAInfoDiListData();
    r.optInt('IntvID');
    line.diText = r.optStr('DiText');
    line.hrName = r.optStr('HRName');
    line.hrPhone = r.optStr('HRPhone');
    r.optInt('InterviewType');
    line.intvType = r.optStr('IntvType');
    r.optInt('InterviewState');
    line.intvState = r.optStr('IntvState');
    line.appleDate = r.optStr('AppleDate');
    line.diDate = r.optStr('DiDate');
    line.intvAddress = r.optStr('IntvAddress');
    line.remark = r.optStr('Remark');
    r.optStr('RefuseReason');
    return line;
  }
}

/** One step of the application; `diList` is required (empty for a step without interview). */
export class DeliverBoxDetailTAInfoData {
  /** Both the short title and the sentence are there: the step has been reached. */
  readonly reached: boolean;

  constructor(
    readonly diTitle: string | undefined,
    readonly diText: string | undefined,
    readonly diDate: string | undefined,
    readonly diList: DeliverBoxDetailTAInfoDiListData[],
  ) {
    this.reached = (diTitle ?? '') !== '' && (diText ?? '') !== '';
  }

  static fromJson(json: unknown, path = 'TAInfo'): DeliverBoxDetailTAInfoData {
    const r = JsonReader.of(json, path);
    const diTitle = r.optStr('DiTitle');
    const diText = r.optStr('DiText');
    r.optStr('DiDescribe');
    const diDate = r.optStr('DiDate');
    const diList = r.list('DiList', (v, p) => DeliverBoxDetailTAInfoDiListData.fromJson(v, p));
    return new DeliverBoxDetailTAInfoData(diTitle, diText, diDate, diList);
  }
}

/** A score as the stars and figures show it: fractions are cut off toward zero. */
const score = (r: JsonReader, key: string): number | undefined => {
  const value = r.optNum(key);
  return value === undefined ? undefined : Math.trunc(value);
};

/** The seeker's own interview evaluation with the HR's reply; every key may be missing. */
export class DeliverBoxDetailEvalInfoData {
  userName?: string;
  isSenior?: boolean;
  headImg?: string;
  score?: number;
  gdeSelf?: number;
  gdeJob?: number;
  gdeIntv?: number;
  gdeEnv?: number;
  evalDate?: string;
  intvLable?: string;
  evalContent?: string;
  likeCount?: number;
  isReContent?: boolean;
  hrReContent?: string;
  hrName?: string;
  hrTitle?: string;
  hrImg?: string;
  hrReDate?: string;
  isCheck?: boolean;

  static fromJson(json: unknown, path = 'EvalInfo'): DeliverBoxDetailEvalInfoData {
    const r = JsonReader.of(json, path);
    const e = new DeliverBoxDetailEvalInfoData();
    e.userName = r.optStr('UserName');
    r.optInt('UserSex');
    r.optBool('IsDefault');
    e.isSenior = r.optBool('IsSenior');
    e.headImg = r.optStr('HeadImg');
    e.score = score(r, 'Score');
    e.gdeSelf = score(r, 'GdeSelf');
    e.gdeJob = score(r, 'GdeJob');
    e.gdeIntv = score(r, 'GdeIntv');
    e.gdeEnv = score(r, 'GdeEnv');
    e.evalDate = r.optStr('EvalDate');
    e.intvLable = r.optStr('IntvLable');
    e.evalContent = r.optStr('EvalContent');
    e.likeCount = r.optInt('LikeCount');
    e.isReContent = r.optBool('IsReContent');
    e.hrReContent = r.optStr('HRReContent');
    e.hrName = r.optStr('HRName');
    e.hrTitle = r.optStr('HRTitle');
    e.hrImg = r.optStr('HRImg');
    r.optInt('HRUserSex');
    e.hrReDate = r.optStr('HRReDate');
    e.isCheck = r.optBool('IsCheck');
    return e;
  }
}

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** One application's detail: the position, its steps (latest first) and the seeker's evaluations. */
export class DeliverBoxDetailData {
  /** The steps with a sentence to show, in the service's order; none without TAInfo. */
  readonly timeline: DeliverBoxDetailTAInfoData[];

  constructor(
    readonly jobInfo: DeliverBoxDetailJobInfoData,
    readonly taInfo: DeliverBoxDetailTAInfoData[] | undefined,
    readonly evalInfo: DeliverBoxDetailEvalInfoData[] | undefined,
  ) {
    this.timeline = (taInfo ?? []).filter((step) => !isBlank(step.diText));
  }

  static fromJson(json: unknown, path = 'DeliverBoxDetailData'): DeliverBoxDetailData {
    const r = JsonReader.of(json, path);
    return new DeliverBoxDetailData(
      DeliverBoxDetailJobInfoData.fromJson(r.raw('JobInfo') ?? null, `${path}.JobInfo`),
      r.optList('TAInfo', (v, p) => DeliverBoxDetailTAInfoData.fromJson(v, p)),
      r.optList('EvalInfo', (v, p) => DeliverBoxDetailEvalInfoData.fromJson(v, p)),
    );
  }
}
