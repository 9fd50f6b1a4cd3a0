/*
 * Holds the list of companies that looked at the resume and replaces it whole on each successful
 * load. onInit and a refresh by the user run the same load, and the observed list then redraws the
 * view. The loader and the services come in through the constructor, so both can be swapped
 * without touching the class.
 */
import { ActionName } from '@zqv/zqv_analytics';
import type { BaseResp } from '@zqv/zqv_network';
import { action, makeObservable, observableRef } from 'mobx';
import type { LookCompanyItem } from '../api/model/look_company_item';
import { PersonalMessageApi } from '../api/personal_message_api';
import { defaultPMServices, type PMServices } from '../main/pm_services';

/** "看过我": the companies that viewed the resume, loaded whole. */
export class PMSeenMeController {
  companies: readonly LookCompanyItem[] = [];

  constructor(
    private readonly load: () => Promise<BaseResp<LookCompanyItem[]>> = () =>
      PersonalMessageApi.requestLookCompanyList(),
    private readonly services: PMServices = defaultPMServices,
  ) {
    // Only the reference is observed: assign a new array, since changing the present one in place
    // would redraw nothing.
    makeObservable(this, { companies: observableRef });
  }

  onInit(): void {
    void this.loadLookCompanyList();
  }

  /** Loads the list again; a failure is told and keeps the list shown. */
  async loadLookCompanyList(): Promise<void> {
    const resp = await this.load();
    const list = resp.data;
    // An empty array is truthy, so a successful answer without companies clears the list; an
    // answer whose data is missing goes to the toast instead.
    if (resp.success && list) {
      // Code after an await runs outside the action that started it, so the assignment needs its
      // own.
      action(() => {
        this.companies = list;
      })();
    } else this.services.toast(resp.errMsg);
  }

  /**
   * A companyId of 42 is passed as "42", a missing one as an empty text.
   */
  openCompany(item: LookCompanyItem): void {
    this.services.track(ActionName.imLookMeList);
    this.services.pushWithNative('/personalCompanyDetail', { companyId: String(item.companyId ?? '') });
  }
}
