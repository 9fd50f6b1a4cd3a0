import { ResumeDataUtil } from '@zqv/zqv_business';
import { FocusNode, Loading, PageAction, TextEditingController } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { FileUtil, StringEx } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CompanyBasicModel } from '../api/model/company_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { CompanyBasicReq, CompanySaveBasicReq } from '../api/req/company_reqs';

export const MSG_NO_LOGO = '请上传公司logo';

/** The place's second level: a municipality's district stands where a province's city does. */
export function secondLevelId(m: CompanyBasicModel): number {
  return m.ProvinceID === m.CityID ? m.AreaID : m.CityID;
}

/** "Province second-level", a missing name empty; the tree is the one every place lookup here uses. */
export function getCityText(provinceId: number, secondId: number): string {
  const province = ResumeDataUtil.cityTree().find((p) => p.value === provinceId);
  const second = province?.children?.find((node) => node.value === secondId);
  return `${province?.label ?? ''} ${second?.label ?? ''}`;
}

/** The first missing value's message, in the order the page checks them; null when all are there. */
export function firstMissing(m: CompanyBasicModel, hasNewLogo: boolean): string | null {
  const checks: [boolean, string][] = [
    [m.CompanyLogo === '' && !hasNewLogo, MSG_NO_LOGO],
    [m.ShortCName === '', '请输入公司简称'],
    [m.CityID <= 0, '请选择所在地区'],
    [m.NatureID <= 0, '请选择公司性质'],
    [m.ScaleID <= 0, '请选择公司规模'],
    [m.EstablishYear <= 0, '请选择成立时间'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The basic information page, shared with the short-name page, which edits `basicModel` in place. */
export class RecruitCompanyBasicController {
  basicModel = new CompanyBasicModel();
  /** The logo picked on this page; null while none is. */
  logoFile: File | null = null;
  companyFullName = '';
  placeText = '';
  natureText = '';
  scaleText = '';
  readonly shortNameController = new TextEditingController();
  /** The basic page's "保存" (made with the basic page, so it closes that page). */
  readonly saving = new PageAction();
  readonly shortNameFocusNode = new FocusNode();
  shortNameLength = 0;

  constructor() {
    makeObservable(this, {
      basicModel: observableRef,
      logoFile: observableRef,
      companyFullName: observable,
      placeText: observable,
      natureText: observable,
      scaleText: observable,
      shortNameLength: observable,
      updateBasicDetail: action,
      edit: action,
      setLogoFile: action,
      setPlace: action,
      setShortNameLength: action,
      setFullName: action,
    });
  }

  onReady(): void {
    this.setFullName(UserDao.companyData?.cName ?? '');
    void this.getCompanyBasic();
  }

  setFullName(name: string): void {
    this.companyFullName = name;
  }

  async getCompanyBasic(): Promise<void> {
    Loading.show();
    const resp = await RecruitMineApi.requestCompanyBasic(new CompanyBasicReq());
    Loading.dismiss();
    if (!resp.success || !resp.data) return;
    this.edit((m) => Object.assign(m, resp.data));
  }

  /** Changes the model and lets the page follow. */
  edit(change: (m: CompanyBasicModel) => void): void {
    const next = Object.assign(new CompanyBasicModel(), this.basicModel);
    change(next);
    this.basicModel = next;
    this.updateBasicDetail();
  }

  updateBasicDetail(): void {
    const m = this.basicModel;
    if (ResumeDataUtil.cityTree().some((p) => p.value === m.ProvinceID)) {
      this.placeText = getCityText(m.ProvinceID, secondLevelId(m));
    }
    this.natureText = ResumeDataUtil.findIdToNatureText(m.NatureID, { defaultText: '请选择' });
    this.scaleText = ResumeDataUtil.findIdToScaleText(m.ScaleID, { defaultText: '请选择' });
  }

  setLogoFile(file: File): void {
    this.logoFile = file;
  }

  /** The place sheet's answer; the district of a municipality goes into `CityID`. */
  setPlace(provinceLabel: string, provinceId: number, secondLabel: string, secondId: number): void {
    this.basicModel = Object.assign(new CompanyBasicModel(), this.basicModel, {
      ProvinceID: provinceId,
      CityID: secondId,
    });
    this.placeText = `${provinceLabel} ${secondLabel}`;
  }

  setShortNameLength(text: string): void {
    this.shortNameLength = StringEx.lengthV2(text);
  }

  /** "保存": the logo is read within the run, so a second tap meanwhile sends nothing. */
  saveBasicDetail(): Promise<void> {
    return this.saving.run(async (page) => {
      const missing = firstMissing(this.basicModel, this.logoFile !== null);
      if (missing) return page.toast(missing);
      const model = Object.assign(new CompanyBasicModel(), this.basicModel);
      if (this.logoFile) {
        const encoded = await page.wait(FileUtil.fileToBase64(this.logoFile));
        // An unreadable file would go out as an empty logo and erase the stored one.
        if (encoded === '') return page.toast(MSG_NO_LOGO);
        model.CompanyLogo = encoded;
      }
      const resp = await page.wait(RecruitMineApi.saveCompanyBasic(new CompanySaveBasicReq(model)));
      if (!resp.success) return page.toast(resp.errMsg);
      page.toast('保存成功');
      await page.back();
    });
  }

  onClose(): void {
    this.shortNameFocusNode.unfocus();
  }
}
