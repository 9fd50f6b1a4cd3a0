import { appConfig, configValue } from '@platform/config';
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import { MineSettings, websiteBase } from '../../personal_mine/mine_settings';

/** The agreements' site, the hot lines and the supervision numbers: settings of the build. */
export const AboutSettings = {
  /** Serves the agreements and the personal-information protection policy. */
  get agreementBase(): string {
    return configValue('VITE_AGREEMENT_SITE_URL', websiteBase()).replace(/\/+$/, '');
  },
  /** The job seeker's hot line comes from the service; every other role dials the configured number. */
  get hotLine(): string {
    return UserDao.role === UserRoleType.jobSeeker
      ? UserDao.jobSeekerHotLine
      : appConfig.recruitServiceHotLine;
  },
  get businessLicenceUrl(): string {
    return MineSettings.businessLicenceUrl;
  },
  get hrServiceLicenceUrl(): string {
    return MineSettings.hrServiceLicenceUrl;
  },
  /** The two numbers of the footer, from one setting that lists them. */
  get supervisionPhones(): string[] {
    return MineSettings.supervisionPhones.split(/[\s,，、;；]+/).filter((phone) => phone !== '');
  },
} as const;

/** The agreements list, in its order: the title and the page's path on the agreements' site. */
export const AGREEMENTS: readonly { readonly title: string; readonly path: string }[] = [
  { title: '朔岚用户协议', path: '/Agreement/PlatformAgreement.html' },
  { title: '朔岚增值服务协议', path: '/Agreement/Increment.html' },
  { title: '朔岚注销协议', path: '/Agreement/Cancellation.html' },
  { title: '朔岚发票管理规范', path: '/Agreement/Invoice.html' },
  { title: '朔岚视频面试用户服务协议', path: '/Agreement/VideoInterview.html' },
];

export const PRIVACY_POLICY_PATH = '/Agreement/PersonalInformationProtection.html';
