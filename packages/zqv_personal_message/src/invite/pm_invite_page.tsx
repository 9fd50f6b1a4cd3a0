/*
 * Draws the pending invitations as a card stack with a footer of two answers, all read from the
 * controller's observables. Until the first load is answered, the loading state and its retry
 * stand in for stack and footer. The stack gets one card more than there are invitations, a
 * closing card behind the last one. The buttons pass straight to the controller, which decides
 * whether an answer may start, and the footer hides by opacity alone, so it keeps its room in the
 * layout.
 */
import { useController } from '@platform/registry';
import { ActionName, SlotNameType } from '@zqv/zqv_analytics';
import { imageSource, TOUCH_TARGET, ZQVAppBar, ZQVFirstLoad } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { pmAsset } from '../main/pm_assets';
import { defaultPMServices } from '../main/pm_services';
import { PMExposure } from '../subviews/exposure';
import { ZQVStackCardList } from './card_list/zqv_stack_card_list';
import { PMInviteCard } from './pm_invite_card';
import { PMInviteController } from './pm_invite_controller';
import styles from './pm_invite_page.module.css';

/**
 * One object for the page and its cards; the controller gets its services through its own
 * constructor.
 */
const services = defaultPMServices;

/** "/personalMessageJobInvite": the pending invitations as a stack, answered card by card. */
export const PMInvitePage = observer(function PMInvitePage(): ReactElement {
  // The factory builds a controller with the default API and services, so a test that wants others
  // has to register its controller before rendering.
  const c = useController(PMInviteController, () => new PMInviteController());
  // The controller replaces this array as a whole, and reading it during the observed render is
  // what redraws the page when a new one is set.
  const list = c.inviteList;
  const background = pmAsset('assets/images/job_invite_bg.png');
  return (
    <div className={styles.page} style={background ? { backgroundImage: `url("${background}")` } : undefined}>
      <ZQVAppBar
        backgroundColor={0x00000000}
        leading={<span />}
        titleSpacing={16}
        title={<span className={styles.title}>Ta们期待收到你的回复</span>}
        actions={
          <button
            type="button"
            className={`${styles.close} ${TOUCH_TARGET}`}
            aria-label="关闭"
            onClick={() => {
              // The tap is recorded before the page goes back.
              services.track(ActionName.imCloseInvitation);
              services.back();
            }}
          >
            <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_invite_close.png'))} alt="" />
          </button>
        }
      />
      {c.firstLoad.answered ? (
        <>
          <ZQVStackCardList
            controller={c.stackCardController}
            count={list.length + 1}
            builder={(i) => {
              // The last index has no invitation: with two of them the count is 3 and list[2] is
              // undefined, which gives the closing card and marks the exposure as not present.
              const item = list[i];
              return (
                <PMExposure
                  key={`invite_card_${item?.jobId}_${i}`}
                  jobId={item?.jobId}
                  present={item !== undefined}
                  slot={SlotNameType.inviteDeliveryJobList}
                  slotIndex={i}
                  className={styles.exposure}
                >
                  <PMInviteCard item={item} services={services} onBack={() => services.back()} />
                </PMExposure>
              );
            }}
          />
          <div className={styles.footer} style={{ opacity: c.pendingCount > 0 ? 1 : 0 }}>
            <div className={styles.buttons}>
              <button type="button" className={styles.decline} onClick={() => void c.notConsiderJob()}>
                暂不考虑
              </button>
              <button type="button" className={styles.apply} onClick={() => void c.applyJob()}>
                立即投递
              </button>
            </div>
            <div className={styles.pending}>{`待处理职位·${c.pendingCount}`}</div>
          </div>
        </>
      ) : (
        <ZQVFirstLoad status={c.firstLoad} className={styles.firstLoad} onRetry={() => c.loadList()} />
      )}
    </div>
  );
});
