/*
 * Shows the end of a delivery in two steps. The outer component checks the route's arguments and
 * hands the jobId to an inner one, which gets the controller and lays out the frame of similar
 * positions. The heading goes into that frame as its header and reads the same controller, so the
 * detail and the list belong to one job. A failed check ends in the bad-arguments page.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVAvatar } from '@zqv/zqv_common_ui';
import { ZQVListExt2, zqvLog } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { BadArgumentsPage } from '../minimal/minimal_page';
import { SimilarPositionsFrame } from '../personal_deliverbox/evaluation_success/similar_positions';
import successStyles from '../personal_deliverbox/evaluation_success/success_page.module.css';
import { readDeliverSuccessArguments } from './deliver_success_arguments';
import { PersonalDeliverSuccessController } from './personal_deliver_success_controller';
import styles from './personal_deliver_success_page.module.css';

/**
 * After a delivery: the confirmation, the position's HR and similar positions. Every caller hands
 * over the four values; a route opened without them says so instead of confirming a delivery it
 * knows nothing of.
 */
export function PersonalDeliverSuccessPage(): ReactElement {
  const args = readDeliverSuccessArguments(useRouteArguments<unknown>());
  // The early return is why the content is a component of its own: useController is a hook and may
  // not stand behind a condition here, and without valid arguments no controller is made.
  if (!args) {
    zqvLog('the delivery-success page was opened without its four arguments', 'DeliverSuccess');
    return <BadArgumentsPage />;
  }
  return <DeliverSuccess jobId={args.jobId} />;
}

const Heading = observer(function Heading({ c }: { c: PersonalDeliverSuccessController }): ReactElement {
  // Until the detail has come this is an empty JobDetailData: the name falls back to '' and the
  // badge stays hidden, since IsCheck must be exactly true.
  const d = c.jobDetail;
  return (
    <div className={styles.heading}>
      <div className={styles.done}>
        <span className={styles.icon} aria-hidden="true">
          ✓
        </span>
        投递成功
      </div>
      <div className={styles.card}>
        <div className={styles.hrRow}>
          <ZQVAvatar url={d.HRImg} radius={16} badgeSize={10} showBadge={d.IsCheck === true} />
          <div className={styles.hrText}>
            <span className={styles.hrName}>{d.HRName ?? ''}</span>
            <span className={styles.hrTitle}>
              {ZQVListExt2.toBegs([d.ShortCName, d.HRTitle], { separator: '·' })}
            </span>
          </div>
          <button type="button" className={styles.chat} onClick={() => c.openConversation()}>
            立即沟通
          </button>
        </div>
        <div className={styles.thanks}>“感谢投递！提高求职效率接下来再跟我聊聊吧！”</div>
      </div>
    </div>
  );
});

const DeliverSuccess = observer(function DeliverSuccess({ jobId }: { jobId: number }): ReactElement {
  const c = useController(
    PersonalDeliverSuccessController,
    () => new PersonalDeliverSuccessController(jobId),
  );
  // This is null until onInit has run. The heading is part of the frame, so it waits too, and the
  // app bar stands alone until then.
  const similar = c.recommendController;
  return (
    <div className={successStyles.page} style={{ background: '#ffffff' }}>
      <ZQVAppBar backgroundColor={0xffffffff} />
      {similar ? (
        <SimilarPositionsFrame jobId={jobId} controller={similar} pageSize={5} header={<Heading c={c} />} />
      ) : null}
    </div>
  );
});
