import { JsonReader, ZQVIntExt } from '@zqv/zqv_utility';

/** The recruiter company's service package: quotas of positions, top cards and resume bombs, and the adviser. */
export class ComboData {
  /** Days left of the package; 0 or less when it has expired. */
  endDay?: number;
  /** 1 enables the recruiter's resume filter. */
  filterState?: number;
  selfOperationState?: number;
  /** Positions for experienced hires still to publish. */
  surplusSocialJobCount?: number;
  /** Campus positions still to publish. */
  surplusCollegeJobCount?: number;
  sumJobTopCardCount?: number;
  surplusJobTopCardCount?: number;
  sumResumeBombCount?: number;
  surplusResumeBombCount?: number;
  counselorName?: string;
  counselorPhone?: string;

  static fromJson(json: unknown): ComboData {
    const r = JsonReader.of(json, 'ComboData');
    const d = new ComboData();
    r.optStr('endDate');
    d.endDay = r.optInt('endDay');
    d.filterState = r.optInt('filterState');
    r.optInt('appFormState');
    r.optInt('schoolState');
    d.selfOperationState = r.optInt('selfOperationState');
    d.surplusSocialJobCount = r.optInt('surplusSocialJobCount');
    d.surplusCollegeJobCount = r.optInt('surplusCollegeJobCount');
    d.sumJobTopCardCount = r.optInt('sumJobTopCardCount');
    d.surplusJobTopCardCount = r.optInt('surplusJobTopCardCount');
    r.optInt('sumJobRefreshCount');
    r.optInt('surplusJobRefreshCount');
    d.sumResumeBombCount = r.optInt('sumResumeBombCount');
    d.surplusResumeBombCount = r.optInt('surplusResumeBombCount');
    r.optInt('resumeBombInviteMaxCount');
    d.counselorName = r.optStr('counselorName');
    d.counselorPhone = r.optStr('counselorPhone');
    r.optInt('newCompanyState');
    return d;
  }

  /** True when the package holds top cards or at least one resume bomb. */
  get isExitsNewCombo(): boolean {
    return ZQVIntExt.toIntV2(this.sumJobTopCardCount) > 0 || ZQVIntExt.toIntV2(this.sumResumeBombCount) >= 1;
  }

  toJson(): Record<string, unknown> {
    return {
      endDay: this.endDay ?? null,
      filterState: this.filterState ?? null,
      selfOperationState: this.selfOperationState ?? null,
      surplusSocialJobCount: this.surplusSocialJobCount ?? null,
      surplusCollegeJobCount: this.surplusCollegeJobCount ?? null,
      sumJobTopCardCount: this.sumJobTopCardCount ?? null,
      surplusJobTopCardCount: this.surplusJobTopCardCount ?? null,
      sumResumeBombCount: this.sumResumeBombCount ?? null,
      surplusResumeBombCount: this.surplusResumeBombCount ?? null,
      counselorName: this.counselorName ?? null,
      counselorPhone: this.counselorPhone ?? null,
    };
  }
}
