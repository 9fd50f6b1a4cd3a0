/*
 * Loads what the two verification pages show and masks identity-card numbers for display. Each
 * controller starts its request in `onInit`, passes it through its own `FirstLoadState`, and
 * publishes the answer as an observable the view renders from. The load methods can be called
 * again for a retry.
 */
import { FirstLoadState } from '@zqv/zqv_common_ui';
import { zqvLog } from '@zqv/zqv_utility';
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { BusinessLicenseModel, HRModel } from '../api/model/company_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { RecruitBusinessLicenseVerifyInfoReq, RecruitHRVerifyInfoReq } from '../api/req/company_reqs';

const TAG = 'CompanyVerify';
const KEEP_START = 3;
const KEEP_END = 4;

/** Identity-card numbers as the verification page shows them. */
export class IdNumberFormat {
  /**
   * The first 3 and the last 4 characters, every one between them masked, whatever the length (old
   * cards have 15 characters); 7 or fewer are all masked.
   */
  static toIdNumber(id: string): string {
    const chars = [...id];
    // Without this guard a 7-character number would be shown whole, and a shorter one would pass a
    // negative count to `repeat`, which throws.
    if (chars.length <= KEEP_START + KEEP_END) return '*'.repeat(chars.length);
    // An 18-character number hides 11 characters, and a 15-character one hides 8.
    const hidden = chars.length - KEEP_START - KEEP_END;
    return `${chars.slice(0, KEEP_START).join('')}${'*'.repeat(hidden)}${chars.slice(-KEEP_END).join('')}`;
  }
}

export class CompanyVerifyController {
  businessLicense: BusinessLicenseModel | undefined = undefined;
  readonly firstLoad = new FirstLoadState();

  constructor() {
    // Tracked by reference: observers react when the model is replaced, not when one of its fields
    // is changed in place.
    makeObservable(this, { businessLicense: observableRef });
  }

  onInit(): void {
    void this.getBusinessLicense();
  }

  async getBusinessLicense(): Promise<void> {
    try {
      const resp = await this.firstLoad.track(
        RecruitMineApi.getBusinessLicenseVerifyInfo(new RecruitBusinessLicenseVerifyInfoReq()),
      );
      // Any other code leaves the earlier model in place. The assignment comes after an `await`,
      // hence the explicit action.
      if (resp.code === 200) runInAction(() => (this.businessLicense = resp.data));
    } catch (error) {
      zqvLog(`licence load failed: ${String(error)}`, TAG);
    }
  }
}

export class HrVerifyController {
  hrVerifyInfo: HRModel | undefined = undefined;
  readonly firstLoad = new FirstLoadState();

  constructor() {
    makeObservable(this, { hrVerifyInfo: observableRef });
  }

  onInit(): void {
    void this.getHrInfo();
  }

  async getHrInfo(): Promise<void> {
    try {
      const resp = await this.firstLoad.track(RecruitMineApi.getHRVerifyInfo(new RecruitHRVerifyInfoReq()));
      if (resp.code === 200) runInAction(() => (this.hrVerifyInfo = resp.data));
    } catch (error) {
      // The error ends here, so `onInit` can drop the promise without an unhandled rejection.
      zqvLog(`HR load failed: ${String(error)}`, TAG);
    }
  }
}
