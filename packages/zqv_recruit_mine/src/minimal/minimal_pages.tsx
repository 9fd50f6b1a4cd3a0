import { useRoute } from '@platform/navigator';
import { MinimalPage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { HelpCenterModel, RecruitMiniRecruitTemplateModel } from '../api/model/hr_models';
import { modelValue } from '../routes/route_values';
import { BadArgumentsPage } from './minimal_page';

// The recruiter's pages not built yet, each showing its title and what its route handed it until the
// feature itself is built. Factories that read values read them here, by the route table's rules.

function titled(title: string): () => ReactElement {
  return () => <MinimalPage title={title} />;
}

export const RecruitMessageNotificationPage = titled('消息通知');
export const RecruitPrivacyPage = titled('隐私设置');
export const RecruitAnonymousHeadPage = titled('匿名设置');
export const RecruitFeedbackListPage = titled('帮助反馈');
export const RecruitFeedbackQAPage = titled('常见问题');
export const MiniRecruitmentPage = titled('H5微招聘');
export const MiniRecruitmentTemplatePage = titled('选择模版');
export const HrInfoPage = titled('个人信息');
export const RecruitDepartmentPage = titled('部门管理');
export const MyCustomerServicePage = titled('我的客服');
export const HrVerifyPage = titled('招聘者认证');
export const CompanyVerifyPage = titled('企业资质认证');
export const RecruitCompanyWealPage = titled('公司福利');
export const RecruitCompanyPhotoAlbumPage = titled('公司相册');
export const RecruitCompanyVideoPage = titled('公司视频');
export const RecruitCompanyVideoEditPage = titled('编辑视频');

/** Titled by the help category it lists. */
export function RecruitFeedbackQAListPage(): ReactElement {
  const model = modelValue(useRoute().arguments, HelpCenterModel);
  if (model === undefined) return <BadArgumentsPage />;
  return <MinimalPage title={model.Name ?? ''} values={{ categories: model.Children?.length ?? 0 }} />;
}

export function MiniRecruitmentTemplateSuccessPage(): ReactElement {
  const model = modelValue(useRoute().arguments, RecruitMiniRecruitTemplateModel);
  if (model === undefined) return <BadArgumentsPage />;
  return <MinimalPage title="" values={{ H5Url: model.H5Url, H5Img: model.H5Img }} />;
}
