import { JsonReader } from '@zqv/zqv_utility';
import {
  bool,
  type FieldReader,
  type FieldTable,
  int,
  readFields,
  record,
  records,
  text,
} from './company_detail_fields';

/** Scores come as whole or real numbers and are kept as reals. */
const real: FieldReader = (r, k) => r.optNum(k);

const SUM_FIELDS: FieldTable = [
  ['Score', real],
  ['GdeJob', real],
  ['GdeIntv', real],
  ['GdeEnv', real],
];

/** A company's evaluation summary on the five-star scale; every value may be missing. */
export class EvalSumBean {
  Score?: number;
  GdeJob?: number;
  GdeIntv?: number;
  GdeEnv?: number;

  static fromJson(json: unknown, path = 'EvalSumBean'): EvalSumBean {
    return readFields(new EvalSumBean(), JsonReader.of(json, path), path, SUM_FIELDS);
  }
}

export class PageingBean {
  TotalCount?: number;

  static fromJson(json: unknown, path = 'PageingBean'): PageingBean {
    const r = JsonReader.of(json, path);
    const bean = new PageingBean();
    bean.TotalCount = r.optInt('TotalCount');
    r.optInt('TotalPage');
    return bean;
  }
}

const EVAL_FIELDS: FieldTable = [
  ['EvalID', int],
  ['UserName', text],
  ['HeadImg', text],
  ['UserSex', int],
  ['Score', real],
  ['GdeJob', real],
  ['GdeIntv', real],
  ['GdeEnv', real],
  ['JobName', text],
  ['IsOnline', bool],
  ['EvalDate', text],
  ['IntvLable', text],
  ['EvalContent', text],
  ['LikeCount', int],
  ['HRID', int],
  ['HRName', text],
  ['HRTitle', text],
  ['HRImg', text],
  ['IsCheck', bool],
  ['HRReContent', text],
  ['HRReDate', text],
  ['IsLike', bool],
  ['IsSenior', bool],
];

/** One job seeker's evaluation of an interview, with the recruiter's reply when there is one. */
export class EvalBean {
  EvalID?: number;
  UserName?: string;
  HeadImg?: string;
  UserSex?: number;
  Score?: number;
  GdeJob?: number;
  GdeIntv?: number;
  GdeEnv?: number;
  JobName?: string;
  IsOnline?: boolean;
  EvalDate?: string;
  IntvLable?: string;
  EvalContent?: string;
  LikeCount?: number;
  HRID?: number;
  HRName?: string;
  HRTitle?: string;
  HRImg?: string;
  IsCheck?: boolean;
  HRReContent?: string;
  HRReDate?: string;
  IsLike?: boolean;
  IsSenior?: boolean;

  static fromJson(json: unknown, path = 'EvalBean'): EvalBean {
    return readFields(new EvalBean(), JsonReader.of(json, path), path, EVAL_FIELDS);
  }

  /** The labels the job seeker chose; doubled or trailing commas leave no empty pills. */
  getLabels(): string[] {
    return (this.IntvLable ?? '').split(',').filter((label) => label !== '');
  }

  /** A copy marked useful by one more user. */
  liked(): EvalBean {
    const next = Object.assign(new EvalBean(), this);
    next.IsLike = true;
    next.LikeCount = (this.LikeCount ?? 0) + 1;
    return next;
  }
}

/** One page of a company's evaluations; each part may be missing. */
export class InterviewEvaluationData {
  EvalSum?: EvalSumBean;
  Eval?: EvalBean[];
  Pageing?: PageingBean;

  static fromJson(json: unknown, path = 'InterviewEvaluationData'): InterviewEvaluationData {
    return readFields(new InterviewEvaluationData(), JsonReader.of(json, path), path, [
      ['EvalSum', record(EvalSumBean.fromJson)],
      ['Eval', records(EvalBean.fromJson)],
      ['Pageing', record(PageingBean.fromJson)],
    ]);
  }
}
