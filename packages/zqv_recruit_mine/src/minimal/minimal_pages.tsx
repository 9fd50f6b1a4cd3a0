import { MinimalPage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

// The recruiter's pages not built yet, each showing its title and what its route handed it until the
// feature itself is built. Factories that read values read them here, by the route table's rules.

function titled(title: string): () => ReactElement {
  return () => <MinimalPage title={title} />;
}

export const RecruitCompanyWealPage = titled('公司福利');
export const RecruitCompanyPhotoAlbumPage = titled('公司相册');
export const RecruitCompanyVideoPage = titled('公司视频');
export const RecruitCompanyVideoEditPage = titled('编辑视频');
