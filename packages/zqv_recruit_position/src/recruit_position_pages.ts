/*
 * Wraps each page module in a dynamic import, so the route table can name the pages without
 * loading their code until one is shown.
 */
import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const RecruitPositionPage = lazyPage(() =>
  import('./main/recruit_position_page').then((m) => m.RecruitPositionPage),
);
export const JobFilterPage = lazyPage(() =>
  import('./main/job_filter/job_filter_page').then((m) => m.JobFilterPage),
);
export const RecruitPositionDetailPage = lazyPage(() =>
  import('./main/recruit_position_detail_page').then((m) => m.RecruitPositionDetailPage),
);
