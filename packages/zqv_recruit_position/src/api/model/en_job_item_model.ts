/*
 * Turns one row of the job list answer into an object a card can show, and back into plain JSON.
 * The reader takes each value under its own name and type, leaves most absent ones undefined and
 * gives the flags a firm false. Counts, texts and states sit side by side in mutable fields, so
 * the page can edit a job in place after an action instead of reloading it. Batch-mode display
 * state lives on the same object but stays out of the JSON.
 */
import { JsonItem, JsonReader } from '@zqv/zqv_utility';
import { JobRightsInterestsUseRecordVo } from './job_rights_interests_use_record_vo';

/** One of the company's job postings, as the recruiter's position list shows it. */
export class EnJobItemModel {
  jobId?: number;
  jobName?: string;
  /** 1: urgent ("急聘"). */
  emergencyRecruitState?: number;
  /** 1: a résumé filter is set ("过滤"). */
  filterState?: number;
  /** The job takes a campus posting slot. */
  IsCollege = false;
  /** 1: applicants fill a registration form ("登记表"). */
  appFormState?: number;
  workAddressDesc?: string;
  workYearDesc?: string;
  majorNameList?: string[];
  educationName?: string;
  salary?: string;
  departmentName?: string;
  departmentId?: number;
  viewCount?: number;
  deliverCount?: number;
  unDisposedCount?: number;
  hrId?: number;
  hrName?: string;
  hrPosition?: string;
  hrImg?: string;
  refreshDate?: string;
  publishDate?: string;
  endDate?: string;
  /** Days the job has left online. */
  endDay?: number;
  /** 2: a campus job. */
  recruitType?: number;
  /** The job needs a posting slot to go online. */
  IsPoint = false;
  /** Ticked in batch mode. */
  isSelect = false;
  /**
   * Undefined when the answer has no such list, which differs from an empty list; code that loops
   * over it has to allow for both.
   */
  jobRightsInterestsUseRecordVoList?: JobRightsInterestsUseRecordVo[];
  refreshCapDesc?: string;
  jobTopDesc?: string;
  /** 1: pinned ("置顶"). */
  jobTopState?: number;
  protectEndDay?: number;
  refreshCount?: number;
  /** 0 online, 1 not online: the list a job was loaded into, whatever the service said. */
  jobState?: number;
  /** The card shows its check box: the job's tab is in batch mode. Never sent or read. */
  showCheck = false;

  /**
   * Passed around as a bare function, for example to the list reader of the page model, so it
   * names the class and must not use "this". It starts from a new object, which is why a field it
   * does not assign, such as showCheck, keeps its initial false.
   */
  static fromJson(json: unknown, path = 'EnJobItemModel'): EnJobItemModel {
    const r = JsonReader.of(json, path);
    const d = new EnJobItemModel();
    d.jobId = r.optInt('jobId');
    d.jobName = r.optStr('jobName');
    d.emergencyRecruitState = r.optInt('emergencyRecruitState');
    d.filterState = r.optInt('filterState');
    // A missing flag becomes false here, so callers can test it as a plain boolean; the number
    // states nearby stay undefined when missing, which is neither 0 nor 1.
    d.IsCollege = r.optBool('IsCollege') ?? false;
    d.appFormState = r.optInt('appFormState');
    d.workAddressDesc = r.optStr('workAddressDesc');
    d.workYearDesc = r.optStr('workYearDesc');
    d.majorNameList = r.optList('majorNameList', JsonItem.str);
    d.educationName = r.optStr('educationName');
    d.salary = r.optStr('salary');
    d.departmentName = r.optStr('departmentName');
    d.departmentId = r.optInt('departmentId');
    d.viewCount = r.optInt('viewCount');
    d.deliverCount = r.optInt('deliverCount');
    d.unDisposedCount = r.optInt('unDisposedCount');
    d.hrId = r.optInt('hrId');
    d.hrName = r.optStr('hrName');
    d.hrPosition = r.optStr('hrPosition');
    d.hrImg = r.optStr('hrImg');
    d.refreshDate = r.optStr('refreshDate');
    d.publishDate = r.optStr('publishDate');
    d.endDate = r.optStr('endDate');
    d.endDay = r.optInt('endDay');
    d.recruitType = r.optInt('recruitType');
    d.IsPoint = r.optBool('IsPoint') ?? false;
    // A row without this key starts unticked. A row that does carry true arrives ticked, since the
    // value is taken from the answer like any other.
    d.isSelect = r.optBool('isSelect') ?? false;
    // Each entry is built by its own class, so a wrong type inside one right fails the reading of
    // the whole job.
    d.jobRightsInterestsUseRecordVoList = r.optList(
      'jobRightsInterestsUseRecordVoList',
      JobRightsInterestsUseRecordVo.fromJson,
    );
    d.refreshCapDesc = r.optStr('refreshCapDesc');
    d.jobTopDesc = r.optStr('jobTopDesc');
    d.jobTopState = r.optInt('jobTopState');
    d.protectEndDay = r.optInt('protectEndDay');
    d.refreshCount = r.optInt('refreshCount');
    d.jobState = r.optInt('jobState');
    return d;
  }

  /**
   * Writes null for what is unset because JSON.stringify drops undefined keys; this way the set of
   * keys is the same for every job. The "??" operator replaces only null and undefined: a
   * viewCount of 0 stays 0 and an empty salary text stays empty.
   */
  toJson(): Record<string, unknown> {
    // majorNameList goes out as the same array the job holds, so a change to it in the result also
    // changes the job; the rights are mapped to new objects.
    return {
      jobId: this.jobId ?? null,
      jobName: this.jobName ?? null,
      emergencyRecruitState: this.emergencyRecruitState ?? null,
      filterState: this.filterState ?? null,
      IsCollege: this.IsCollege,
      appFormState: this.appFormState ?? null,
      workAddressDesc: this.workAddressDesc ?? null,
      workYearDesc: this.workYearDesc ?? null,
      majorNameList: this.majorNameList ?? null,
      educationName: this.educationName ?? null,
      salary: this.salary ?? null,
      departmentName: this.departmentName ?? null,
      departmentId: this.departmentId ?? null,
      viewCount: this.viewCount ?? null,
      deliverCount: this.deliverCount ?? null,
      unDisposedCount: this.unDisposedCount ?? null,
      hrId: this.hrId ?? null,
      hrName: this.hrName ?? null,
      hrPosition: this.hrPosition ?? null,
      hrImg: this.hrImg ?? null,
      refreshDate: this.refreshDate ?? null,
      publishDate: this.publishDate ?? null,
      endDate: this.endDate ?? null,
      endDay: this.endDay ?? null,
      recruitType: this.recruitType ?? null,
      IsPoint: this.IsPoint,
      isSelect: this.isSelect,
      jobRightsInterestsUseRecordVoList:
        this.jobRightsInterestsUseRecordVoList?.map((v) => v.toJson()) ?? null,
      refreshCapDesc: this.refreshCapDesc ?? null,
      jobTopDesc: this.jobTopDesc ?? null,
      jobTopState: this.jobTopState ?? null,
      protectEndDay: this.protectEndDay ?? null,
      refreshCount: this.refreshCount ?? null,
      jobState: this.jobState ?? null,
    };
  }
}
