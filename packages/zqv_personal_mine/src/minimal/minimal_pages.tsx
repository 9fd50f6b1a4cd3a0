import { useRoute } from '@platform/navigator';
import { MinimalPage, TextEditingController } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import { QuickFillLeastForm } from '../quick_fill/quick_fill_least_form';
import { ResumeQuickFillPageType } from '../quick_fill/resume_check_util';
import { addressIdValue, workDescValue } from '../routes/route_values';
import { BadArgumentsPage } from './minimal_page';

// The pages of the applications, quick-fill, attachment and settings features, each showing its title
// and what its route handed it until the feature itself is built. Factories that read values read
// them here, by the route table's rules.

export function PersonalAboutPage(): ReactElement {
  return <MinimalPage title="关于我们" />;
}
export function PersonalGuidePage(): ReactElement {
  return <MinimalPage title="新手指南" />;
}
export function MyShippingAddressPage(): ReactElement {
  return <MinimalPage title="我的收货地址" />;
}
export function PersonalPushMessagingPage(): ReactElement {
  return <MinimalPage title="消息推送" />;
}
export function PersonalProtocolsRulesPage(): ReactElement {
  return <MinimalPage title="协议与规则" />;
}
export function ChangeRolePage(): ReactElement {
  return <MinimalPage title="切换身份" />;
}
export function PrivacyPermissionPage(): ReactElement {
  return <MinimalPage title="隐私权限" />;
}
// The last quick-fill step until its form is built.
export function QuickFillPreferPage(): ReactElement {
  return <QuickFillLeastForm type={ResumeQuickFillPageType.quickFillPrefer} step={2} title="求职意向" />;
}
export function PersonalPrivacySettingsPage(): ReactElement {
  return <MinimalPage title="隐私设置" />;
}

export function AddShippingAddressPage(): ReactElement {
  const addressId = addressIdValue(useRoute().arguments);
  if (addressId === undefined) return <BadArgumentsPage />;
  return <MinimalPage title="编辑收货地址" values={{ addressId }} />;
}

export function PersonalFeedbackPage(): ReactElement {
  // A new text controller per page: the form starts empty each time.
  const [text] = useState(() => new TextEditingController());
  return <MinimalPage title="帮助&反馈" values={{ text: text.text }} />;
}

export function ResumeWorkPage(): ReactElement {
  const workDesc = workDescValue(useRoute().arguments);
  if (workDesc === undefined) return <BadArgumentsPage />;
  return <MinimalPage title="工作内容" values={{ workDesc }} />;
}
