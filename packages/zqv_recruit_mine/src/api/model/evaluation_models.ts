/*
 * Turns JSON answers about interview evaluations into typed objects. A list answer enters at
 * `ReviewsDateModel`, which hands its two parts to `ReviewsScore` and `LstEval`; `LstEval` in turn
 * builds an `Eval` per list entry. A saved reply is read on its own by `InterViewReplyModel`.
 * Strictness differs by level: the two parts, the paging flags and the list must be present, while
 * fields of the summary, an evaluation or a reply may be missing.
 */
import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** The average grades and the number of evaluations; 0 in a new summary, absent where an answer had none. */
export class ReviewsScore {
  AvgEnvir?: number = 0;
  AvgIntv?: number = 0;
  AvgJob?: number = 0;
  AvgSynthesis?: number = 0;
  EvalCount?: number = 0;

  static fromJson(json: unknown): ReviewsScore {
    const r = JsonReader.of(json, 'ReviewsScore');
    const m = new ReviewsScore();
    // None of these reads has a `??` fallback, so a missing key overwrites the initial 0 with
    // undefined: `{ AvgJob: 4 }` leaves `AvgEnvir` undefined, not 0.
    m.AvgEnvir = r.optInt('AvgEnvir');
    m.AvgIntv = r.optInt('AvgIntv');
    m.AvgJob = r.optInt('AvgJob');
    m.AvgSynthesis = r.optInt('AvgSynthesis');
    m.EvalCount = r.optInt('EvalCount');
    return m;
  }
}

/** One interview evaluation; an empty `HRReContent` means the company has not replied. */
export class Eval {
  EvaluateID?: number;
  UserName?: string;
  UserImg?: string;
  UserSex?: number;
  JobName?: string;
  EvalDate?: string;
  GradeSynthesis?: number;
  GradeJob?: number;
  GradeIntv?: number;
  GradeEnvir?: number;
  /**
   * The spelling matches the JSON key read below; a key spelled differently there would silently
   * give undefined.
   */
  GreadSelf?: number;
  LstEvalLable?: string[];
  EvalContent?: string;
  /**
   * A missing reply text stays undefined here, so a check for "no reply" has to accept undefined
   * as well as ''.
   */
  HRReContent?: string;
  HRReDate?: string;
  HRImg?: string;
  HRName?: string;
  HRTitle?: string;
  IsCheck?: boolean;
  IsReply?: boolean;
  IsSenior?: boolean;
  LikeCount?: number;

  static fromJson(json: unknown): Eval {
    const r = JsonReader.of(json, 'Eval');
    const m = new Eval();
    m.EvaluateID = r.optInt('EvaluateID');
    m.UserName = r.optStr('UserName');
    m.UserImg = r.optStr('UserImg');
    m.UserSex = r.optInt('UserSex');
    m.JobName = r.optStr('JobName');
    m.EvalDate = r.optStr('EvalDate');
    // Grades go through `optNum` because a single evaluation can carry a half, such as 4.5; the
    // averages in `ReviewsScore` use `optInt`.
    m.GradeSynthesis = r.optNum('GradeSynthesis');
    m.GradeJob = r.optNum('GradeJob');
    m.GradeIntv = r.optNum('GradeIntv');
    m.GradeEnvir = r.optNum('GradeEnvir');
    m.GreadSelf = r.optNum('GreadSelf');
    m.LstEvalLable = r.optList('LstEvalLable', JsonItem.str);
    m.EvalContent = r.optStr('EvalContent');
    m.HRReContent = r.optStr('HRReContent');
    m.HRReDate = r.optStr('HRReDate');
    m.HRImg = r.optStr('HRImg');
    m.HRName = r.optStr('HRName');
    m.HRTitle = r.optStr('HRTitle');
    m.IsCheck = r.optBool('IsCheck');
    m.IsReply = r.optBool('IsReply');
    m.IsSenior = r.optBool('IsSenior');
    m.LikeCount = r.optInt('LikeCount');
    return m;
  }
}

/** One page of evaluations; paging does not go by the two flags, but an answer needs them. */
export class LstEval {
  HasNextPage = false;
  HasPreviousPage = false;
  List: Eval[] = [];

  static fromJson(json: unknown): LstEval {
    const r = JsonReader.of(json, 'LstEval');
    const m = new LstEval();
    m.HasNextPage = r.bool('HasNextPage');
    m.HasPreviousPage = r.bool('HasPreviousPage');
    m.List = r.list('List', Eval.fromJson);
    return m;
  }
}

/** The evaluation list's answer: the summary and one page. */
export class ReviewsDateModel {
  IntvScore = new ReviewsScore();
  LstEval = new LstEval();

  static fromJson(json: unknown): ReviewsDateModel {
    const r = JsonReader.of(json, 'ReviewsDateModel');
    // Both parts are checked before either is read, so an answer lacking one fails as a whole
    // instead of yielding a half-filled model.
    r.objRequired('IntvScore');
    r.objRequired('LstEval');
    const m = new ReviewsDateModel();
    m.IntvScore = ReviewsScore.fromJson(r.raw('IntvScore'));
    m.LstEval = LstEval.fromJson(r.raw('LstEval'));
    return m;
  }
}

/** The company's reply as saved. */
export class InterViewReplyModel {
  EvaluateID = 0;
  HRReContent = '';
  HRReDate = '';
  HRImg?: string;
  HRName?: string;
  HRTitle?: string;
  IsCheck?: boolean;
  IsReply?: boolean;

  static fromJson(json: unknown): InterViewReplyModel {
    const r = JsonReader.of(json, 'InterViewReplyModel');
    const m = new InterViewReplyModel();
    // Only the id, text and date get fallbacks; `{ HRReContent: '谢谢' }` gives id 0 and date '',
    // and leaves the other fields undefined.
    m.EvaluateID = r.optInt('EvaluateID') ?? 0;
    m.HRReContent = r.optStr('HRReContent') ?? '';
    m.HRReDate = r.optStr('HRReDate') ?? '';
    m.HRImg = r.optStr('HRImg');
    m.HRName = r.optStr('HRName');
    m.HRTitle = r.optStr('HRTitle');
    m.IsCheck = r.optBool('IsCheck');
    m.IsReply = r.optBool('IsReply');
    return m;
  }
}
