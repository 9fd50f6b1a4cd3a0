import { JsonReader } from '@zqv/zqv_utility';

/** One paid right in use on a job, as its card footer shows it; both texts may mark words with "#". */
export class JobRightsInterestsUseRecordVo {
  rightsInterestsRemark?: string;
  rightsInterestsReach?: string;
  rightsInterestsType?: number;

  static fromJson(json: unknown, path = 'JobRightsInterestsUseRecordVo'): JobRightsInterestsUseRecordVo {
    const r = JsonReader.of(json, path);
    const d = new JobRightsInterestsUseRecordVo();
    d.rightsInterestsRemark = r.optStr('rightsInterestsRemark');
    d.rightsInterestsReach = r.optStr('rightsInterestsReach');
    d.rightsInterestsType = r.optInt('rightsInterestsType');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      rightsInterestsRemark: this.rightsInterestsRemark ?? null,
      rightsInterestsReach: this.rightsInterestsReach ?? null,
      rightsInterestsType: this.rightsInterestsType ?? null,
    };
  }
}
