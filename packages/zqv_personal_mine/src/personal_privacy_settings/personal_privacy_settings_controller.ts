import { nav } from '@platform/navigator';
import { type ActionPage, FirstLoadState, PageAction } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observableRef } from 'mobx';
import { MineApi } from '../api/mine_api';
import { PrivacySettingCompanyModel, PrivacySettingData } from '../api/model/settings_models';
import {
  AddShieldCompanyReq,
  DeleteShieldCompanyReq,
  PrivacySettingReq,
  SetPrivacySettingReq,
} from '../api/req/privacy_reqs';

/** What a save changed: 0 the search switch, 1 the hide-contact switch, 2 the anonymity choice. */
export type PrivacyKind = 0 | 1 | 2;

export const MAX_SHIELD_COMPANIES = 5;

const resumeNumber = (): string => UserDao.personalData?.resumeNumber ?? '';

/** The confirmation toast of a saved setting, by what it changed and what the service now holds. */
export function savedToast(kind: PrivacyKind, saved: PrivacySettingData): string {
  if (kind === 0) return '设置成功';
  if (kind === 1) return saved.isHidden === false ? '取消隐藏成功' : '设置隐藏成功';
  return saved.isAnonymous === false ? '设置实名成功' : '设置匿名成功';
}

/** The resume's privacy settings: the switches, the anonymity and the shielded companies. */
export class PersonalPrivacySettingsController {
  settings: PrivacySettingData = new PrivacySettingData();
  companies: readonly PrivacySettingCompanyModel[] = [];
  readonly firstLoad = new FirstLoadState();
  /**
   * Every change, one at a time on this page: a save is built on the settings the last answer left,
   * so a second one sent meanwhile would undo the first. Its back waits for the answer, and an answer
   * after the page closed says nothing.
   */
  readonly saving = new PageAction({ loading: false });

  constructor() {
    makeObservable<this, 'takeLoaded' | 'takeSaved' | 'setCompanies'>(this, {
      settings: observableRef,
      companies: observableRef,
      takeLoaded: action,
      takeSaved: action,
      setCompanies: action,
    });
  }

  onReady(): void {
    void this.obtainPrivacySettingNetwork();
  }

  async obtainPrivacySettingNetwork(): Promise<void> {
    const resp = await this.firstLoad.track(
      MineApi.requestPrivacySetting(new PrivacySettingReq(resumeNumber())),
    );
    if (!resp.success) {
      void nav.showSnackbar('错误', resp.errMsg);
      return;
    }
    this.takeLoaded(resp.data ?? new PrivacySettingData());
  }

  /** Kind 0 writes "IsAllowSearch", kind 1 "IsHidden"; then saves. */
  switchOperation(kind: PrivacyKind, value: boolean): Promise<void> {
    if (kind === 0) return this.setPrivacySettingNetwork(kind, { isAllowSearch: value });
    if (kind === 1) return this.setPrivacySettingNetwork(kind, { isHidden: value });
    return Promise.resolve();
  }

  /** Option 1 is the anonymous one, 0 the real name. */
  obtainAnonymousAction(option: 0 | 1): boolean {
    return option === 1 ? this.settings.isAnonymous === true : this.settings.isAnonymous !== true;
  }

  updateAnonymousAction(option: 0 | 1): Promise<void> {
    if (this.obtainAnonymousAction(option)) return Promise.resolve();
    return this.setPrivacySettingNetwork(2, { isAnonymous: option === 1 });
  }

  /**
   * Saves the shown settings with one change. Values the service left out are shown off, so they are
   * sent as false; the held settings change only with the service's answer, so a refused save leaves
   * nothing behind for the next one to send.
   */
  setPrivacySettingNetwork(kind: PrivacyKind, change: Partial<PrivacySettingData> = {}): Promise<void> {
    return this.saving.run(async (page) => {
      const next = this.settings.with(change);
      const resp = await page.wait(
        MineApi.requestSetPrivacySetting(
          new SetPrivacySettingReq({
            isHidden: next.isHidden === true,
            isAllowSearch: next.isAllowSearch === true,
            isAnonymous: next.isAnonymous === true,
            resumeNumber: resumeNumber(),
          }),
        ),
      );
      if (!resp.success) {
        void nav.showSnackbar('错误', resp.errMsg);
        return;
      }
      const saved = resp.data ?? next;
      this.takeSaved(saved);
      page.toast(savedToast(kind, saved));
    });
  }

  addShieldCompany(name: string): Promise<void> {
    return this.saving.run(async (page) => {
      if (this.companies.length >= MAX_SHIELD_COMPANIES) {
        page.toast(`最多添加${MAX_SHIELD_COMPANIES}个屏蔽公司`);
        return;
      }
      const resp = await page.wait(MineApi.requestAddShieldCompany(new AddShieldCompanyReq(name)));
      if (!resp.success) return page.toast(resp.errMsg);
      page.toast('添加成功');
      const shieldID = resp.data?.shieldID;
      if (shieldID === undefined) {
        // Without its id the entry could never be deleted: take the list with the ids from the service.
        await this.reloadCompanies(page);
        return;
      }
      const added = new PrivacySettingCompanyModel(resp.data?.companyName ?? name, shieldID);
      this.setCompanies([added, ...this.companies]);
    });
  }

  deleteCompanyAction(shieldID: number): Promise<void> {
    return this.saving.run(async (page) => {
      const resp = await page.wait(MineApi.requestDeleteShieldCompany(new DeleteShieldCompanyReq(shieldID)));
      if (!resp.success) return page.toast(resp.errMsg);
      page.toast('删除成功');
      this.setCompanies(this.companies.filter((company) => company.shieldID !== shieldID));
    });
  }

  private async reloadCompanies(page: ActionPage): Promise<void> {
    const resp = await page.wait(MineApi.requestPrivacySetting(new PrivacySettingReq(resumeNumber())));
    if (resp.success) this.setCompanies(resp.data?.lstCompany ?? []);
  }

  private takeLoaded(data: PrivacySettingData): void {
    this.settings = data;
    this.companies = data.lstCompany ?? [];
  }

  /** The answer of a save carries the settings; the companies shown stay as they were. */
  private takeSaved(data: PrivacySettingData): void {
    this.settings = data;
  }

  private setCompanies(companies: readonly PrivacySettingCompanyModel[]): void {
    this.companies = companies;
  }
}
