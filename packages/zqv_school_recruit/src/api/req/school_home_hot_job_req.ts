/*
 * Builds the request for a page of hot jobs, with the list type and the filters taken from one
 * fields object.
 */
import type { RequestParameters } from '@zqv/zqv_network';
import type { HotJobType } from '../hot_job_type';
import { SchoolReq } from './school_req';

/**
 * All fields are required, so a caller without a filter has to pass that filter's "none" value;
 * these values differ from field to field.
 */
export interface SchoolHomeHotJobFields {
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly hotJobType: HotJobType;
  /** -1 for none. */
  readonly industryId: number;
  readonly depth: number;
  readonly provinceId: number;
  readonly cityId: number;
  readonly natureId: number;
  readonly scaleId: number;
  /** -2 for none. */
  readonly eduId: number;
  /** 0 and 9999999 for none. */
  readonly startPay: number;
  readonly endPay: number;
}

/** One page of a hot-job list. POST. */
export class SchoolHomeHotJobReq extends SchoolReq {
  constructor(readonly fields: SchoolHomeHotJobFields) {
    super('jobSiteHost', '/Api/V1/CampusRecruitment/HotJob_Get');
  }

  /**
   * Values go out unchanged and no key is left out, so an unused pay filter is still sent as
   * StartPay 0 and EndPay 9999999.
   */
  override get parameters(): RequestParameters {
    const f = this.fields;
    return {
      PageIndex: f.pageIndex,
      PageSize: f.pageSize,
      HotJobType: f.hotJobType,
      IndustryID: f.industryId,
      Depth: f.depth,
      ProvinceID: f.provinceId,
      CityID: f.cityId,
      NatureID: f.natureId,
      ScaleID: f.scaleId,
      EduID: f.eduId,
      StartPay: f.startPay,
      EndPay: f.endPay,
    };
  }
}
