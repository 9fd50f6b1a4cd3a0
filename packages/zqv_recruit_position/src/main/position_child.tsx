/*
 * Draws the body of one tab of the position list: the filter row on top and, below it, a virtual
 * list of job cards with pull-to-refresh and load-more. One shared page serves both tabs, and the
 * exported components differ only in the tab they hand to it. Loading goes through the controller
 * and the results are read back from the tab, which the observer wrapper watches.
 */
import { ZQVEmptyPlaceholder, ZQVFirstLoad, ZQVPullRefresh, ZQVVirtualList } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RECRUIT_POSITION_DETAIL_ROUTE } from '../recruit_position_route_names';
import { showMoreDialog } from './more_sheet';
import styles from './position.module.css';
import { PositionItemUI } from './position_item_ui';
import type { PositionTab } from './position_tab';
import { positionTopSiftUI } from './position_top_sift_ui';
import type { RecruitPositionController } from './recruit_position_controller';

/**
 * An estimate of a card's height, given to the virtual list for rows; it does not fix the height
 * of a card.
 */
const CARD_EXTENT = 190;

interface TabPageProps {
  controller: RecruitPositionController;
  tab: PositionTab;
}

const TabPage = observer(function TabPage({ controller: c, tab }: TabPageProps): ReactElement {
  const jobs = tab.jobs;
  // Read during render so that the observer tracks it. A job edited in place leaves the array and
  // the job object the same, and this number, passed on to the cards, is what tells them to draw
  // again.
  const revision = tab.revision;
  const hasNewCombo = c.hasNewCombo;
  // In batch mode a tap on a card toggles the selection instead of opening the detail page. The
  // mode is taken from the controller's current tab when the tap happens, and selectItem receives
  // just the row index.
  const tap = (index: number) => {
    if (c.current.batchMode) c.selectItem(index);
    else void NativeNavUtils.toNamed(RECRUIT_POSITION_DETAIL_ROUTE);
  };
  return (
    <div
      className={styles.tabBody}
      data-testid={tab.jobState === 0 ? 'position-online' : 'position-not-online'}
    >
      {positionTopSiftUI(c, tab, tab.batchMode, () => c.batchOpen(!tab.batchMode, tab))}
      <div className={styles.list}>
        <ZQVPullRefresh
          controller={tab.refreshController}
          onRefresh={() => c.pullToRefresh(tab)}
          onLoad={() => c.loadMore(tab)}
          emptyPlaceholder={
            jobs.length > 0 ? undefined : (
              <ZQVFirstLoad status={tab.list} onRetry={() => c.loadTab(tab)}>
                <ZQVEmptyPlaceholder message="抱歉，没有找到相关内容" margin={{ top: 80 }} />
              </ZQVFirstLoad>
            )
          }
          listView={
            <ZQVVirtualList
              itemCount={jobs.length}
              estimatedItemExtent={CARD_EXTENT}
              itemKey={(index) => jobs[index]?.jobId ?? `row-${index}`}
              itemBuilder={(index) => {
                // The index may point past the end if the list has shrunk, so a missing job draws
                // nothing. The itemKey above guards the same case by falling back to a key such as
                // "row-5".
                const job = jobs[index];
                return job ? (
                  <PositionItemUI
                    job={job}
                    hasNewCombo={hasNewCombo}
                    revision={revision}
                    onMore={() => showMoreDialog(c, job)}
                    onTap={() => tap(index)}
                  />
                ) : null;
              }}
            />
          }
        />
      </div>
    </div>
  );
});

/** The online tab's page ("招聘中"). */
export function PositionChild({ controller }: { controller: RecruitPositionController }): ReactElement {
  return <TabPage controller={controller} tab={controller.online} />;
}

/** The not-online tab's page ("未上线"). */
export function PositionNotOnlineChild({
  controller,
}: {
  controller: RecruitPositionController;
}): ReactElement {
  return <TabPage controller={controller} tab={controller.notOnline} />;
}
