/** The entries of the mine tab's three grids, in declaration order. */
export enum RecruitMineFunctionType {
  recruitData,
  privacySetting,
  companyPage,
  qualification,
  recruiter,
  miniRecruit,
  invoice,
  department,
  cooperative,
  feedback,
  service,
  equity,
  mission,
}

/** "RecruitMineFunctionType." and the value's name. */
export function functionTypeText(type: RecruitMineFunctionType): string {
  return `RecruitMineFunctionType.${RecruitMineFunctionType[type]}`;
}

export interface RecruitMineFunction {
  readonly type: RecruitMineFunctionType;
  readonly title: string;
  /** "assets/images/<icon>.png" of this package. */
  readonly icon: string;
}

const T = RecruitMineFunctionType;

export const FUNCTIONS: Readonly<Record<RecruitMineFunctionType, RecruitMineFunction>> = {
  [T.recruitData]: { type: T.recruitData, title: '招聘数据', icon: 'mine_data_icon' },
  [T.privacySetting]: { type: T.privacySetting, title: '隐私设置', icon: 'mine_privacy_icon' },
  [T.companyPage]: { type: T.companyPage, title: '公司主页', icon: 'mine_company_icon' },
  [T.qualification]: { type: T.qualification, title: '企业资质', icon: 'mine_qualifications_icon' },
  [T.recruiter]: { type: T.recruiter, title: '招聘者', icon: 'mine_recruiter_icon' },
  [T.miniRecruit]: { type: T.miniRecruit, title: 'H5微招聘', icon: 'mine_h5_icon' },
  [T.invoice]: { type: T.invoice, title: '开发票', icon: 'mine_invoice_icon' },
  [T.department]: { type: T.department, title: '部门管理', icon: 'mine_department_icon' },
  [T.cooperative]: { type: T.cooperative, title: '协同办公', icon: 'mine_cooperative_icon' },
  [T.feedback]: { type: T.feedback, title: '帮助反馈', icon: 'mine_feedback_icon' },
  [T.service]: { type: T.service, title: '我的客服', icon: 'mine_service_icon' },
  [T.equity]: { type: T.equity, title: '权益中心', icon: 'mine_equity_icon' },
  [T.mission]: { type: T.mission, title: '任务中心', icon: 'mine_quest_icon' },
};

export interface MineBadge {
  text: string;
  /** Green for a good state, orange for a warning. */
  good: boolean;
}

/** "待完善" while the company page is below 100 %; an absent figure counts as complete. */
export function integrityBadge(integrity: number | undefined): MineBadge | null {
  return (integrity ?? 100) < 100 ? { text: '待完善', good: false } : null;
}

/** The badge of a verification state: 1 verified, -2 not verified, -1 failed, anything else none. */
export function checkBadge(state: number | undefined): MineBadge | null {
  if (state === 1) return { text: '已认证', good: true };
  if (state === -2) return { text: '未认证', good: false };
  if (state === -1) return { text: '认证失败', good: false };
  return null;
}
