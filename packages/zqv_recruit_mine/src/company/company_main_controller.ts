import { FirstLoadState } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observableRef } from 'mobx';
import { CompanyIntegrityModel } from '../api/model/company_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { CompanyIntegrityReq } from '../api/req/company_reqs';

/** "未添加" for none (and for the -1 of a count the server left out), else "已添加N条". */
export function countText(count: number): string {
  return count < 1 ? '未添加' : `已添加${count}条`;
}

/** Positions cannot be published while the basic information, the description or an address is missing. */
export function leaveCheckFails(m: CompanyIntegrityModel): boolean {
  return m.BasicInfo === '0/6' || m.IsDescribe !== true || m.Addr < 1;
}

/** How far the bar is filled: the percentage as a share, kept between empty and full. */
export function integrityShare(m: CompanyIntegrityModel): number {
  return Math.min(1, Math.max(0, m.Integrity / 100));
}

export interface CompanySection {
  title: string;
  route: string;
  required: boolean;
  status: (m: CompanyIntegrityModel) => string;
}

/** The rows in display order; the first four are the ones positions need. */
export const COMPANY_SECTIONS: readonly CompanySection[] = [
  { title: '基本信息', route: '/pageRecruitCompanyBasic', required: true, status: (m) => m.BasicInfo },
  {
    title: '公司简介',
    route: '/pageRecruitCompanyDescribe',
    required: true,
    status: (m) => (m.IsDescribe ? '已填写' : '未填写'),
  },
  {
    title: '公司地址',
    route: '/pageRecruitCompanyAddress',
    required: true,
    status: (m) => countText(m.Addr),
  },
  { title: '招聘经理', route: '/pageHrInfoPage', required: true, status: () => '' },
  {
    title: '企业文化',
    route: '/pageRecruitCompanyCulture',
    required: false,
    status: (m) => countText(m.Culture),
  },
  {
    title: '发展历程',
    route: '/pageRecruitCompanyDevelop',
    required: false,
    status: (m) => countText(m.History),
  },
  {
    title: '资质荣誉',
    route: '/pageRecruitCompanyHonor',
    required: false,
    status: (m) => countText(m.Honour),
  },
  {
    title: '公司福利',
    route: '/pageRecruitCompanyWeal',
    required: false,
    status: (m) => countText(m.Lightspot),
  },
  {
    title: '公司相册',
    route: '/pageRecruitCompanyPhotoAlbum',
    required: false,
    status: (m) => countText(m.Environment),
  },
  {
    title: '公司视频',
    route: '/pageRecruitCompanyVideo',
    required: false,
    status: (m) => countText(m.Video),
  },
  {
    title: '管理团队',
    route: '/pageRecruitCompanyManagement',
    required: false,
    status: (m) => countText(m.Leader),
  },
];

/** The company id the preview opens, as text; "0" without cached company data. */
export function previewCompanyId(): string {
  return String(UserDao.companyData?.companyID ?? 0);
}

/** The company main page: the completeness, asked again each time the page comes into view. */
export class RecruitCompanyMainPageController {
  integrityModel = new CompanyIntegrityModel();
  /** Until the completeness has answered, the page shows no counts (a missing one reads -1). */
  readonly firstLoad = new FirstLoadState();
  /** Numbers the requests; an answer counts only while its request is the newest. */
  private asked = 0;

  constructor() {
    makeObservable<RecruitCompanyMainPageController, 'take'>(this, {
      integrityModel: observableRef,
      take: action,
    });
  }

  async getIntegrity(): Promise<void> {
    const ticket = ++this.asked;
    const resp = await this.firstLoad.track(
      RecruitMineApi.requestCompanyIntegrity(new CompanyIntegrityReq()),
    );
    // An older answer arriving after a newer request would put stale counts back on screen.
    if (ticket !== this.asked) return;
    if (resp.success && resp.data) this.take(resp.data);
  }

  /** Leaving asks to complete the required sections only when an answer said they are missing. */
  get leaveNeedsCheck(): boolean {
    return this.firstLoad.answered && leaveCheckFails(this.integrityModel);
  }

  private take(model: CompanyIntegrityModel): void {
    this.integrityModel = model;
  }
}
