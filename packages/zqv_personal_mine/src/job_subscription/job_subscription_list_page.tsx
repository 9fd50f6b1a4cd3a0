/*
 * Shows the job seeker's subscriptions and sends both creating and editing through one editor
 * page. The controller holds the list and the first-load state, and the observer wrapper redraws
 * the page as they change. A tap opens the editor; when it closes with a string, the controller
 * loads the list again, so the rows come from the server's answer and are not patched here.
 */
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVCustomRefresh, ZQVEmptyPlaceholder, ZQVFirstLoad } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { JobSubscriptionModel } from '../api/model/job_subscription_model';
import { savedJobsAssets } from '../personal_position_collection/collection_assets';
import styles from './job_subscription.module.css';
import { JobSubscriptionEditPage, openPage } from './job_subscription_edit_page';
import { JobSubscriptionItem } from './job_subscription_item';
import { JobSubscriptionListController, MAX_SUBSCRIPTIONS } from './job_subscription_list_controller';

/** The job seeker's subscriptions, at most five, with the editor one tap away. */
export const JobSubscriptionListPage = observer(function JobSubscriptionListPage(): ReactElement {
  const c = useController(JobSubscriptionListController, () => new JobSubscriptionListController());
  // Passing the function itself makes React call it on the first render and keep the result, so
  // later renders don't register the pictures again.
  const [pkg] = useState(savedJobsAssets);

  // Without a subscription the editor opens for creating, with one for editing.
  const openEditor = async (subscription?: JobSubscriptionModel) => {
    const result = await openPage<unknown>(
      <JobSubscriptionEditPage isEdit={subscription !== undefined} subscription={subscription} pkg={pkg} />,
    );
    // A string marks a finished edit, and leaving the editor without one keeps the list as it is.
    // An empty string still reloads, only without a toast.
    if (typeof result === 'string') await c.refreshAfterEdit(result);
  };
  const _onCreateTap = () => void openEditor();
  const _onItemTap = (item: JobSubscriptionModel) => void openEditor(item);

  // The choice goes by the count, so a list not yet loaded, a failed first load and a truly empty
  // list all take the first branch, where ZQVFirstLoad gets the status and a retry. A failed
  // reload leaves the old rows in place, because the controller replaces its list only on success.
  const body =
    c.currentCount === 0 ? (
      <ZQVFirstLoad status={c.firstLoad} className={styles.center} onRetry={() => c.loadData()}>
        <ZQVEmptyPlaceholder className={styles.center} message={'暂无职位订阅\n点击下方按钮创建'} />
      </ZQVFirstLoad>
    ) : (
      <ZQVCustomRefresh
        className={styles.list}
        onRefresh={() => c.loadData()}
        child={
          <div className={styles.rows}>
            {c.list.map((item, index) => (
              <JobSubscriptionItem
                key={item.id ?? `i${index}`}
                item={item}
                pkg={pkg}
                onTap={() => _onItemTap(item)}
              />
            ))}
          </div>
        }
      />
    );
  // Null hides the counter and leaves the button without figures, so an unloaded list never reads
  // as 0/5. With three loaded both show 3/5; at five the button reads 5/5 and is disabled.
  const count = c.firstLoad.answered ? c.currentCount : null;

  return (
    <div className={styles.routePage}>
      <div className={styles.backdrop} />
      <div className={styles.content}>
        <ZQVAppBar backgroundColor={0x00ffffff} />
        <div className={styles.header}>
          <div>
            <div className={styles.heading}>添加职位订阅</div>
            <div className={styles.subheading}>添加多个订阅职位，可获得更多推荐机会</div>
          </div>
          {count === null ? null : (
            <div className={styles.counter} data-testid="subscription-counter">
              <b>{count}</b>/{MAX_SUBSCRIPTIONS}
            </div>
          )}
        </div>
        <div className={styles.body}>{body}</div>
        <div className={styles.bottom}>
          <button type="button" className={styles.create} disabled={!c.canCreate} onClick={_onCreateTap}>
            创建职位订阅{count === null ? '' : `${count}/${MAX_SUBSCRIPTIONS}`}
          </button>
        </div>
      </div>
    </div>
  );
});
