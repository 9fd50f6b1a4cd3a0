import { nav, type Route } from '@platform/navigator';
import { PageAction } from '@zqv/zqv_common_ui';
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import type { SxhDetailData } from '../api/model/sxh_detail_data';
import { SxhApplyType } from '../api/req/sxh_sign_up_req';
import { SchoolApi } from '../api/school_api';
import { sxhSignUp } from './sxh_sign_up';
import { SxhSignupSuccessPage } from './sxh_signup_success_lazy';

/** The identity an account that is also a company signs up with; "求职者" at first. */
export class SxhIdentityChoiceController {
  companySelected = false;
  readonly signingUp: PageAction;

  constructor(
    readonly detail: SxhDetailData,
    /** Tells the detail page the sign-up happened; gives the detail as it is now. */
    private readonly onSignedUp: () => SxhDetailData | null,
    route: Route | null,
    private readonly api: Pick<typeof SchoolApi, 'sxhSignUp'> = SchoolApi,
  ) {
    this.signingUp = new PageAction(route ? { route } : {});
    makeObservable(this, { companySelected: observable, selectCompany: action, selectPersonal: action });
  }

  get applyType(): number {
    return this.companySelected ? SxhApplyType.company : SxhApplyType.personal;
  }

  selectCompany(): void {
    this.companySelected = true;
  }

  selectPersonal(): void {
    this.companySelected = false;
  }

  /** Signs up; the success page then takes this page's place, so back returns to the detail. */
  onSignUpTap(): Promise<void> {
    const id = this.detail.Id;
    if (id === undefined) return Promise.resolve();
    const applyType = this.applyType;
    return this.signingUp.run(async (page) => {
      if (!(await sxhSignUp(page, id, applyType, this.api))) return;
      const detail = this.onSignedUp() ?? this.detail;
      const isCompany = applyType === SxhApplyType.company;
      const success = createElement(SxhSignupSuccessPage, { detail, isCompany });
      void nav.push(success, page.route ? { replacing: page.route } : {});
    });
  }
}
