import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import type { ReactElement } from 'react';
import { announcementDetailInputs } from '../personal_home_route_inputs';
import { MinimalPage } from './minimal_page';

/** Holds the announcement the page shows; one per announcement, so two can be stacked. */
export class AnnouncementDetailController {
  constructor(
    readonly announcementID: number,
    readonly companyID: number,
  ) {}
}

export interface AnnouncementDetailPageProps {
  announcementID: number;
  companyID: number;
}

/** One recruitment announcement of a company. */
export function AnnouncementDetailPage({
  announcementID,
  companyID,
}: AnnouncementDetailPageProps): ReactElement {
  const controller = useController(
    AnnouncementDetailController,
    () => new AnnouncementDetailController(announcementID, companyID),
    {
      tag: `announcement_detail_${announcementID}`,
    },
  );
  return (
    <MinimalPage
      title="公告详情"
      lines={[`公告ID：${controller.announcementID}`, `公司ID：${controller.companyID}`]}
    />
  );
}

export function AnnouncementDetailRoutePage(): ReactElement {
  return <AnnouncementDetailPage {...announcementDetailInputs(useRoute())} />;
}
