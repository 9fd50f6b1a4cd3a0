import { nav } from '@platform/navigator';
import { type ActionPage, FirstLoadState, PageAction, Toast } from '@zqv/zqv_common_ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';
import { SxhDetailData } from '../api/model/sxh_detail_data';
import { SxhDetailReq } from '../api/req/sxh_detail_req';
import { SxhApplyType } from '../api/req/sxh_sign_up_req';
import { SchoolApi } from '../api/school_api';
import { sxhBottomButton } from './sxh_bottom_button';
import { SxhHallPage } from './sxh_hall_lazy';
import { SxhIdentityChoicePage } from './sxh_identity_choice_lazy';
import { sxhSignUp } from './sxh_sign_up';
import { SxhSignupSuccessPage } from './sxh_signup_success_lazy';

type Api = Pick<typeof SchoolApi, 'getSxhDetail' | 'checkCompany' | 'sxhSignUp'>;

/**
 * One job fair: its detail and whether the account is also a company, asked together as the page
 * opens; the bottom button signs up, asks which identity to sign up with, or enters the hall.
 */
export class SxhDetailController {
  detail: SxhDetailData | null = null;
  loading = true;
  readonly firstLoad = new FirstLoadState();
  /** Not shown: it decides whether the identity choice comes first. */
  private isCompany = false;
  private companyCheck: Promise<void> | null = null;
  /** The bottom button's sign-up, from the tap through the company check to the answer. */
  readonly signingUp = new PageAction();

  constructor(
    readonly id: number,
    private readonly api: Api = SchoolApi,
  ) {
    makeObservable<SxhDetailController, 'setDetail' | 'setLoading'>(this, {
      detail: observableRef,
      loading: observable,
      setDetail: action,
      setLoading: action,
      markSignedUp: action,
    });
  }

  onReady(): void {
    void this.loadDetail();
    this.companyCheck = this.checkCompanyIdentity();
  }

  async loadDetail(): Promise<void> {
    this.setLoading(true);
    const resp = await this.firstLoad.track(this.api.getSxhDetail(new SxhDetailReq(this.id)));
    this.setLoading(false);
    if (resp.success) this.setDetail(resp.data ?? null);
    else Toast.show(resp.errMsg);
  }

  async checkCompanyIdentity(): Promise<void> {
    const resp = await this.api.checkCompany();
    // A failed check is silent: the user signs up as a job seeker.
    if (resp.success) this.isCompany = resp.data?.IsCompany ?? false;
  }

  /**
   * The bottom button. A tap before the company check has answered waits for it: deciding without it
   * would sign a company up as a job seeker.
   */
  onBottomButtonTap(): Promise<void> {
    const detail = this.detail;
    if (detail === null || sxhBottomButton(detail).look === 'disabled') return Promise.resolve();
    if (detail.IsSignUp === true) {
      this.openHall(detail);
      return Promise.resolve();
    }
    return this.signingUp.run(async (page) => {
      if (this.companyCheck !== null) await page.wait(this.companyCheck);
      if (this.isCompany) {
        void nav.push(
          createElement(SxhIdentityChoicePage, { detail, onSignedUp: () => this.markSignedUp() }),
        );
        return;
      }
      await this.signUpAsJobSeeker(page);
    });
  }

  /** On success the button changes and the success page opens over this one. */
  private async signUpAsJobSeeker(page: ActionPage): Promise<void> {
    const id = this.detail?.Id;
    if (id === undefined) return;
    if (!(await sxhSignUp(page, id, SxhApplyType.personal, this.api))) return;
    const signed = this.markSignedUp();
    if (signed !== null)
      void nav.push(createElement(SxhSignupSuccessPage, { detail: signed, isCompany: false }));
  }

  /** The sign-up happened (here or on the identity choice): the detail says so from now on. */
  markSignedUp(): SxhDetailData | null {
    if (this.detail === null) return null;
    this.detail = Object.assign(new SxhDetailData(), this.detail, { IsSignUp: true });
    return this.detail;
  }

  private openHall(detail: SxhDetailData): void {
    if (detail.Id === undefined) return;
    void nav.push(createElement(SxhHallPage, { detail, id: this.id }));
  }

  private setLoading(on: boolean): void {
    this.loading = on;
  }

  private setDetail(detail: SxhDetailData | null): void {
    this.detail = detail;
  }
}
