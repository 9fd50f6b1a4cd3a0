/*
 * Reads one candidate of a search page into a flat object, with the past jobs and the educations
 * as nested models. Single values stay undefined when the payload lacks them, so "unknown" never
 * turns into 0 or an empty text. The static reader runs once for each entry of the page's list and
 * hands the two nested lists to the readers of their own models. A value of the wrong type throws,
 * and that error passes up through the page's reader.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { modelList, optTextList } from './json_lists';
import { RecruitSearchResumeSearchResItemEduModel } from './recruit_search_resume_search_res_item_edu_model';
import { RecruitSearchResumeSearchResItemWorkExpModel } from './recruit_search_resume_search_res_item_work_exp_model';

/** One candidate of the search. The four relation states change later by the host's reports. */
export class RecruitSearchResumeSearchResItemModel {
  userName?: string;
  userAge?: number;
  headImg?: string;
  nowCity?: string;
  workYear?: string;
  eduName?: string;
  /** Yuan a month; shown only when there is no salary literal. */
  expectPay?: number;
  userSex?: number;
  graduateState?: number;
  seniorState?: number;
  resumeNumber?: string;
  resumeLevelDesc?: string;
  resumeLevel?: number;
  refreshDate?: string;
  selfState?: number;
  imState?: number;
  selfSaveState?: number;
  downState?: number;
  saveState?: number;
  readState?: number;
  deliverState?: number;
  anonymousState?: number;
  allRelationState?: number;
  downUser?: string;
  activeDate?: string;
  contactState?: number;
  imCommunicateState?: number;
  imCommunicateStateDesc?: string;
  expectedSalaryLiteral?: string;
  seekerId?: number;
  /**
   * The text lists are undefined both when missing and when null, so read them with a fallback.
   */
  expectPost?: string[];
  /**
   * Null in the payload gives an empty list here, unlike the text lists, where null leaves the
   * field unset.
   */
  practiceExperienceList?: RecruitSearchResumeSearchResItemWorkExpModel[];
  educationExperienceList?: RecruitSearchResumeSearchResItemEduModel[];
  certificateList?: string[];
  expectCity?: string[];

  /**
   * The page model passes this method on as a bare function, so the body has to name the class and
   * must not use `this`.
   */
  static fromJson(
    json: unknown,
    path = 'RecruitSearchResumeSearchResItemModel',
  ): RecruitSearchResumeSearchResItemModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchResumeSearchResItemModel();
    m.userName = r.optStr('userName');
    m.userAge = r.optInt('userAge');
    m.headImg = r.optStr('headImg');
    m.nowCity = r.optStr('nowCity');
    m.workYear = r.optStr('workYear');
    m.eduName = r.optStr('eduName');
    // A number or nothing: a text such as '15K' throws here and fails the whole page, not just
    // this candidate.
    m.expectPay = r.optInt('expectPay');
    m.userSex = r.optInt('userSex');
    m.graduateState = r.optInt('graduateState');
    m.seniorState = r.optInt('seniorState');
    m.resumeNumber = r.optStr('resumeNumber');
    m.resumeLevelDesc = r.optStr('resumeLevelDesc');
    m.resumeLevel = r.optInt('resumeLevel');
    m.refreshDate = r.optStr('refreshDate');
    m.selfState = r.optInt('selfState');
    m.imState = r.optInt('imState');
    m.selfSaveState = r.optInt('selfSaveState');
    m.downState = r.optInt('downState');
    m.saveState = r.optInt('saveState');
    m.readState = r.optInt('readState');
    m.deliverState = r.optInt('deliverState');
    m.anonymousState = r.optInt('anonymousState');
    m.allRelationState = r.optInt('allRelationState');
    m.downUser = r.optStr('downUser');
    m.activeDate = r.optStr('activeDate');
    m.contactState = r.optInt('contactState');
    m.imCommunicateState = r.optInt('imCommunicateState');
    m.imCommunicateStateDesc = r.optStr('imCommunicateStateDesc');
    m.expectedSalaryLiteral = r.optStr('expectedSalaryLiteral');
    m.seekerId = r.optInt('seekerId');
    // Entries become text one by one: [null, 'null', 'Java', 3] is read as ['', '', 'Java', '3'],
    // so a list can hold empty entries.
    m.expectPost = optTextList(r, 'expectPost');
    m.practiceExperienceList = modelList(
      json,
      r,
      'practiceExperienceList',
      RecruitSearchResumeSearchResItemWorkExpModel.fromJson,
    );
    m.educationExperienceList = modelList(
      json,
      r,
      'educationExperienceList',
      RecruitSearchResumeSearchResItemEduModel.fromJson,
    );
    m.certificateList = optTextList(r, 'certificateList');
    m.expectCity = optTextList(r, 'expectCity');
    return m;
  }
}
