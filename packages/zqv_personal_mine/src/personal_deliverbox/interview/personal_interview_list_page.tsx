/*
 * Draws the job seeker's interviews as a virtual list inside a pull-to-refresh area. The
 * controller holds the rows and the paging state; the page observes them and passes gestures and
 * row presses back. While no rows are held, the first-load view takes the list's place and chooses
 * between loading, failure with retry and the empty message. Opening a detail goes straight to the
 * shared action, while evaluation and chat pass through the controller first.
 */
import { useController } from '@platform/registry';
import {
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { DeliverBoxListJobItem } from '../../api/model/deliver_box_list_data';
import { openDeliverDetail } from '../deliver_box_actions';
import { deliverBoxAssets } from '../deliver_box_assets';
import { openInterviewEvaluation } from './interview_evaluation_page';
import { _InterviewItem } from './interview_item';
import styles from './interview_list.module.css';
import { PersonalInterviewListController } from './personal_interview_list_controller';

/** About the height of an interview row, until each is measured. */
const ROW_HEIGHT = 190;

/** The job seeker's interviews, pulled down to refresh and up for the next page. */
export const PersonalInterviewListPage = observer(function PersonalInterviewListPage(): ReactElement {
  const controller = useController(
    PersonalInterviewListController,
    () => new PersonalInterviewListController(),
  );
  // The function itself is passed as a lazy initializer, so React calls it for the first render
  // and later renders reuse the result.
  const [pkg] = useState(deliverBoxAssets);
  // Read during render, so that the observer can follow the list and draw again when it changes.
  const items = controller.items;
  const _openDetail = (item: DeliverBoxListJobItem) => openDeliverDetail(item);
  const _onRefresh = () => controller.fetch({ refresh: true });
  // Handed over only while rows are held; an empty list is loaded by refresh or retry, starting at
  // page 1.
  const _onLoad = () => controller.fetch({ refresh: false });
  return (
    <div className={styles.page}>
      <ZQVAppBar title="面试" backgroundColor={0xffffffff} />
      <ZQVCustomRefresh
        className={styles.list}
        onRefresh={_onRefresh}
        onLoad={items.length > 0 ? _onLoad : undefined}
        child={
          <div className={styles.scrollFill}>
            {items.length === 0 ? (
              <ZQVFirstLoad status={controller.list} onRetry={_onRefresh}>
                <ZQVEmptyPlaceholder className={styles.empty} message="暂无面试安排" />
              </ZQVFirstLoad>
            ) : (
              <ZQVVirtualList
                itemCount={items.length}
                estimatedItemExtent={ROW_HEIGHT}
                itemBuilder={(index) => {
                  // An index past the end gives undefined, for which nothing is drawn.
                  const item = items[index];
                  return item ? (
                    <_InterviewItem
                      item={item}
                      pkg={pkg}
                      onDetail={() => _openDetail(item)}
                      onEvaluate={() => {
                        // For an interview already evaluated the controller shows a toast and
                        // returns false, and the evaluation stays shut.
                        if (controller.handleEvaluatePressed(item)) openInterviewEvaluation(item);
                      }}
                      onChat={() => void controller.handleChatPressed(item)}
                    />
                  ) : null;
                }}
              />
            )}
          </div>
        }
      />
    </div>
  );
});
