import { ZQVCustomRefresh, ZQVEmptyPlaceholder, ZQVFirstLoad, ZQVVirtualList } from '@zqv/zqv_common_ui';
import { DebounceSingleUtil, EventBusUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { HomeGuideCard } from './home_guide_cards';
import { HomeJobRefreshEvent } from './home_job_refresh_event';
import styles from './home_list.module.css';
import { useHomeList } from './home_list_context';
import { HomeListRow } from './home_list_rows';
import type { RowPlace } from './home_row_analytics';
import { HomeSortType } from './home_sort_type';
import type { HomeTabPage } from './home_tab_page';
import type { JobData } from './job_data';
import type { PersonalHomeController } from './personal_home_controller';

/** Refresh requests this close together (a sort change, a filter and a tab change) give one reload. */
const REFRESH_DEBOUNCE_MS = 100;
const ROW_EXTENT = 150;

/**
 * Loads the first page whenever the tab is shown without rows and nothing is loading: its first load,
 * and again after a first page that failed (or came empty) once the tab is shown again.
 */
function useFirstLoad(controller: PersonalHomeController, tabIndex: number, data: JobData | undefined): void {
  useEffect(() => {
    if (data?.needsFirstPage) void controller.getJobs(tabIndex, true, true);
  }, [controller, tabIndex, data]);
}

/** Reloads on the refresh events meant for this tab, on a timer of its own that no other debounce replaces. */
function useRefreshEvents(controller: PersonalHomeController, tab: HomeTabPage): void {
  const { tabIndex, keyword } = tab;
  useEffect(() => {
    const debounce = new DebounceSingleUtil();
    const subscription = EventBusUtil.on(HomeJobRefreshEvent, (event) => {
      if (event.tabIndex !== tabIndex || event.jobName !== keyword) return;
      debounce.debounce(() => void controller.getJobs(tabIndex, true, true), {
        milliseconds: REFRESH_DEBOUNCE_MS,
      });
    });
    return () => {
      subscription.cancel();
      debounce.cancel();
    };
  }, [controller, tabIndex, keyword]);
}

/** The tab's scroller is the one the controller scrolls back to the top. */
function useScrollerAttached(
  controller: PersonalHomeController,
  host: RefObject<HTMLElement | null>,
  empty: boolean,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list turning empty or not draws a new scroller.
  useLayoutEffect(() => {
    const scroller = host.current?.querySelector<HTMLElement>('[data-refresh-scroller]');
    if (!scroller) return undefined;
    return controller.scrollController.attach(scroller);
  }, [controller, host, empty]);
}

/**
 * One tab of the home page: its recommended jobs with pull-to-refresh and load-more, the guidance
 * card on the first tab; before its first page the loading state or the failure with its retry, and
 * the empty placeholder when the answer held nothing.
 */
export const HomeJobsWidget = observer(function HomeJobsWidget(tab: HomeTabPage): ReactElement {
  const { controller, header } = useHomeList();
  const { tabIndex } = tab;
  const data = controller.jobDataMap.get(tabIndex);
  const host = useRef<HTMLDivElement>(null);
  const empty = !data || data.jobs.length === 0;
  useFirstLoad(controller, tabIndex, data);
  useRefreshEvents(controller, tab);
  useScrollerAttached(controller, host, empty);

  if (!data || empty) {
    const placeholder = (
      <ZQVEmptyPlaceholder className={styles.placeholder} message="抱歉，没有找到相关内容" />
    );
    // Pulled, even without rows: an empty or failed first page is asked again this way too.
    return (
      <div ref={host} className={styles.list} data-testid={controller.getKey(tabIndex)}>
        <ZQVCustomRefresh
          onRefresh={data ? () => controller.getJobs(tabIndex, true, false) : undefined}
          child={
            <div className={styles.emptyFill}>
              {header}
              {data ? (
                <div className={styles.firstLoad}>
                  <ZQVFirstLoad status={data.list} onRetry={() => controller.getJobs(tabIndex, true, true)}>
                    {placeholder}
                  </ZQVFirstLoad>
                </div>
              ) : (
                placeholder
              )}
            </div>
          }
        />
      </div>
    );
  }

  const place: RowPlace = { tab, data, sort: controller.sortType };
  const rows = data.jobs;
  const guide = tabIndex === 0 && controller.sortType === HomeSortType.recommend;
  return (
    <div ref={host} className={styles.list} data-testid={controller.getKey(tabIndex)}>
      <ZQVCustomRefresh
        onRefresh={() => controller.getJobs(tabIndex, true, false)}
        onLoad={data.canLoadMore ? () => controller.getJobs(tabIndex, false, false) : undefined}
        child={
          <>
            {header}
            {guide ? <HomeGuideCard controller={controller} /> : null}
            <ZQVVirtualList
              itemCount={rows.length}
              estimatedItemExtent={ROW_EXTENT}
              itemBuilder={(index) => {
                const row = rows[index];
                return row ? (
                  <HomeListRow row={row} index={index} place={place} controller={controller} />
                ) : null;
              }}
            />
          </>
        }
      />
    </div>
  );
});
