import { useRoute } from '@platform/navigator';
import { MinimalPage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { uploadResumeModeValues, workDescValue } from '../routes/route_values';
import { BadArgumentsPage } from './minimal_page';

// The pages of the applications, quick-fill, attachment and settings features, each showing its title
// and what its route handed it until the feature itself is built. Factories that read values read
// them here, by the route table's rules.

export function ResumeEducationAnalyzePage(): ReactElement {
  return <MinimalPage title="教育经历解析" />;
}
export function ResumeBasicInfoAnalyzePage(): ReactElement {
  return <MinimalPage title="基本信息解析" />;
}
export function ResumeExperienceAnalyzePage(): ReactElement {
  return <MinimalPage title="工作经历解析" />;
}
export function ResumePreferAnalyzePage(): ReactElement {
  return <MinimalPage title="求职意向解析" />;
}

/** Reads the URL parameter "AttID" itself. */
export function ResumeAnalyzePage(): ReactElement {
  return <MinimalPage title="简历解析" values={{ AttID: useRoute().parameters.AttID }} />;
}

export function ResumeWorkPage(): ReactElement {
  const workDesc = workDescValue(useRoute().arguments);
  if (workDesc === undefined) return <BadArgumentsPage />;
  return <MinimalPage title="工作内容" values={{ workDesc }} />;
}

export function PersonalUploadResumeModePage(): ReactElement {
  const values = uploadResumeModeValues(useRoute().parameters);
  // Its route clears the quick-fill flag.
  return <MinimalPage title="附件简历" values={{ ...values, fromQuickFill: false }} />;
}

/** The same page as the quick fill pushes it: no file, the quick-fill flag set. */
export function QuickFillUploadResumeModePage(): ReactElement {
  return <MinimalPage title="附件简历" values={{ fromQuickFill: true }} />;
}
