/*
 * Shows two lists of positions on two tabs, both fed by one PMNewPositionController. The page
 * holds the selected tab as local state and hides the other pane instead of unmounting it.
 * PositionList picks the rows and the loader of its tab, chooses between the first-load or empty
 * state and a virtual list, and hands each item to PositionRow, which reports the tap and opens
 * the detail page.
 */
import { useController } from '@platform/registry';
import { ActionName, ClickSensorsManager, SceneType, SlotNameType } from '@zqv/zqv_analytics';
import {
  imageSource,
  ZQVAppBar,
  ZQVAvatar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVLabel,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { NewJobItem } from '../api/model/new_job_item';
import { pmAsset } from '../main/pm_assets';
import { defaultPMServices } from '../main/pm_services';
import { dotJoin, joinPresent, PMExposure } from '../subviews/exposure';
import { rowKey } from '../subviews/row_key';
import { PMNewPositionController } from './pm_new_position_controller';
import styles from './pm_new_position_page.module.css';

/** About a row's height with the band above it, until each is measured. */
const ROW_EXTENT = 130;
const TAG_TEXT = { fontSize: 12, color: 0xff4a566a };
/**
 * Analytics names by tab: `slot` goes with a row's exposure and tap, `tap` is sent for a pressed
 * row and `show` for a switch to the tab. The order has to match tabTitles and firstLoads in the
 * controller, since the same 0 or 1 indexes them all.
 */
const TABS = [
  {
    slot: SlotNameType.newJobNewestJobList,
    tap: ActionName.imNewJobClickList,
    show: ActionName.imNewJobClick,
  },
  {
    slot: SlotNameType.newJobSubscribedJobList,
    tap: ActionName.imJobSubscriptionList,
    show: ActionName.imJobSubscription,
  },
] as const;

/**
 * The exposure wrapper and the tap report use the same slot and zero-based index, so both describe
 * a row by the same position. Missing names and salaries become empty strings, which keeps the
 * row's lines in place.
 */
function PositionRow({ item, index, tab }: { item: NewJobItem; index: number; tab: 0 | 1 }): ReactElement {
  const { slot, tap } = TABS[tab];
  // Drops absent fields so that they leave no blank label, and narrows the type to string[]. With
  // both absent the whole tag line is left out.
  const tags = [item.education, item.workYear].filter((t): t is string => t !== undefined);
  return (
    <PMExposure jobId={item.jobId} present slot={slot} slotIndex={index}>
      <button
        type="button"
        className={styles.row}
        onClick={() => {
          // Tracked before the page is pushed. A missing jobId is sent as null, because String()
          // would turn it into the text "undefined"; any other id is sent as a string.
          ClickSensorsManager.trackActionWithParams(
            tap,
            item.jobId === undefined ? null : String(item.jobId),
            SceneType.other,
            slot,
            { slotIndexs: index },
          );
          defaultPMServices.push('/personalPositionDetail', { jobId: item.jobId });
        }}
      >
        <span className={styles.line}>
          <span className={styles.jobName}>{item.jobName ?? ''}</span>
          <span className={styles.salary}>{item.salary ?? ''}</span>
        </span>
        <span className={styles.meta}>
          {joinPresent([item.companyName, item.jobAddress, item.companyScale])}
        </span>
        {tags.length > 0 ? (
          <span className={styles.tags}>
            {tags.map((t) => (
              <ZQVLabel
                key={t}
                text={t}
                textStyle={TAG_TEXT}
                margin={{ right: 8 }}
                padding={{ left: 8, right: 8, top: 3, bottom: 3 }}
                radius={4}
                backgroundColor={0xfff2f3f5}
              />
            ))}
          </span>
        ) : null}
        <span className={styles.hr}>
          <ZQVAvatar url={item.hrImg ?? ''} radius={8} />
          <span className={styles.hrName}>{dotJoin(item.hrName, item.hrTitle)}</span>
          {item.hrOnlineState === 1 ? <span className={styles.online}>今日在线</span> : null}
        </span>
      </button>
    </PMExposure>
  );
}

/**
 * An observer of its own, so that a finished load redraws the list that reads it and not the whole
 * page.
 */
const PositionList = observer(function PositionList({
  c,
  tab,
}: {
  c: PMNewPositionController;
  tab: 0 | 1;
}): ReactElement {
  // Just this tab's array is read here. A load replaces the array as a whole, and that replacement
  // is what triggers the redraw.
  const list = tab === 0 ? c.newPositions : c.subscribePositions;
  // Serves both the pull and the retry button. With showLoading false neither raises the overlay
  // that the loads in onReady show; a failure still ends in a toast.
  const refresh = () =>
    tab === 0
      ? c.loadNewPositionData({ showLoading: false })
      : c.loadSubscribePositionData({ showLoading: false });
  // An empty array can mean still loading, failed or really empty, so ZQVFirstLoad decides from
  // the tab's status and shows the placeholder only for the last case. Once there are rows, a
  // failed refresh leaves them standing, because the controller assigns a list on success alone.
  return (
    <ZQVCustomRefresh
      onRefresh={refresh}
      child={
        list.length === 0 ? (
          <div className={styles.empty}>
            <ZQVFirstLoad status={c.firstLoads[tab]} onRetry={refresh}>
              <ZQVEmptyPlaceholder message="抱歉，没有找到相关内容" />
            </ZQVFirstLoad>
          </div>
        ) : (
          <div className={styles.list}>
            <ZQVVirtualList
              itemCount={list.length}
              estimatedItemExtent={ROW_EXTENT}
              itemKey={(i) => {
                // If there is no item at this index, the key falls back to the index itself, and
                // the builder below draws nothing for it.
                const item = list[i];
                return item ? rowKey(item) : i;
              }}
              itemBuilder={(i) => {
                const item = list[i];
                return item ? (
                  <div className={i > 0 ? styles.gapAbove : undefined}>
                    <PositionRow item={item} index={i} tab={tab} />
                  </div>
                ) : null;
              }}
            />
          </div>
        )
      }
    />
  );
});

/** "/personalMessageNewPosition": the new positions and the subscribed ones on two tabs. */
export const PMNewPositionPage = observer(function PMNewPositionPage(): ReactElement {
  // Both lists share this controller, and its onReady starts both loads, so switching tabs
  // requests nothing.
  const c = useController(PMNewPositionController, () => new PMNewPositionController());
  const [tab, setTab] = useState<0 | 1>(0);
  // The image is loaded through the probe below first. Its onLoad calls markIndicatorReady, and
  // the tab buttons are drawn from then on, so the selected title appears together with its
  // underline.
  const underline = pmAsset(c.indicatorImage);
  // A tap on the tab already selected changes nothing and is not tracked. Going from tab 0 to tab
  // 1 sends TABS[1].show; the tab shown at the start sends nothing from here.
  const select = (next: 0 | 1) => {
    if (next === tab) return;
    setTab(next);
    defaultPMServices.track(TABS[next].show);
  };
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="新职位"
        backgroundColor={0x00000000}
        bottom={
          <div className={styles.tabBar} role="tablist" aria-label="职位分类">
            {underline ? (
              <img
                loading="lazy"
                className={styles.probe}
                {...imageSource(underline)}
                alt=""
                onLoad={() => c.markIndicatorReady()}
              />
            ) : null}
            {c.indicatorReady
              ? c.tabTitles.map((title, i) => (
                  <button
                    key={title}
                    type="button"
                    role="tab"
                    aria-selected={tab === i}
                    className={[styles.tab, tab === i ? styles.selected : undefined]
                      .filter(Boolean)
                      .join(' ')}
                    style={tab === i && underline ? { backgroundImage: `url("${underline}")` } : undefined}
                    onClick={() => select(i === 0 ? 0 : 1)}
                  >
                    {title}
                  </button>
                ))
              : null}
          </div>
        }
      />
      <div className={styles.pane} hidden={tab !== 0}>
        <PositionList c={c} tab={0} />
      </div>
      <div className={styles.pane} hidden={tab !== 1}>
        <PositionList c={c} tab={1} />
      </div>
    </div>
  );
});
