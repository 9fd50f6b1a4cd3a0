/*
 * Joins the position controller to the shared list frame and draws each row with the general job
 * list item. A hot job is first converted to the search model that item expects, while the tap
 * passes on the original item, from which the controller takes the job id.
 */
import { useController } from '@platform/registry';
import { JobDateDisplayMode, JobListItem } from '@zqv/zqv_business';
import type { ReactElement } from 'react';
import { CampusFilteredListPage } from '../campus_list/campus_filtered_list_page';
import { HotPositionListController } from './hot_position_list_controller';

/** "/schoolHotPositionList": the hot campus positions. */
export function HotPositionListPage(): ReactElement {
  const controller = useController(HotPositionListController, () => new HotPositionListController());
  return (
    <CampusFilteredListPage
      title="热招职位"
      caption="热招职位"
      controller={controller}
      rowExtent={150}
      row={(item) => (
        <JobListItem
          job={item.toSearchBaseModel()}
          onTap={() => controller.onPositionTap(item)}
          isBatchMode={false}
          isSelected={false}
          dateDisplayMode={JobDateDisplayMode.activeDate}
        />
      )}
    />
  );
}
