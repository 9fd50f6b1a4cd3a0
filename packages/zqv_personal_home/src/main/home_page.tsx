import { lazyComponent } from '@platform/navigator';
import { useController } from '@platform/registry';
import { whenStartSettled } from '@platform/timing';
import { assetUrl, imageSource, useSideSwipe } from '@zqv/zqv_common_ui';
import { DeviceInfoUtil, useZQVLifecycle, zqvLog } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { JobFilterBar } from '../widget/job_filter_bar';
import { PERSONAL_HOME_PACKAGE } from './home_assets';
import { loadListCode } from './home_list_code';
import { HomeListContext, type HomeListContextValue } from './home_list_context';
import styles from './home_page.module.css';
import {
  FloatButtons,
  IntentionTabBar,
  NearbyRow,
  NoTabs,
  QuickEntries,
  TabRowIcons,
} from './home_page_parts';
import { HomePageState } from './home_page_state';
import type { HomeTabPage } from './home_tab_page';
import { PersonalHomeController } from './personal_home_controller';

/**
 * The tab lists (rows, job cards, pull-to-refresh): no first frame waits for their code. Start-up
 * fetches it beside the page's, so it is normally in by the first render, which then draws the rows
 * when their answers are in too.
 */
const HomeJobsWidget = lazyComponent<HomeTabPage>(loadListCode);

/** Fetches the tab lists' code; a failure is logged, and the list tries again as it shows. */
function preloadTabLists(): Promise<void> {
  return HomeJobsWidget.preload().catch((error: unknown) =>
    zqvLog(`the tab lists' code did not load: ${String(error)}`, 'HomePage'),
  );
}

// Taken as soon as it is in (start-up fetches it beside this page's code): a page drawn after that
// renders the list without waiting for it.
void preloadTabLists();

/** True once the tab lists' code is in (or its fetch failed: the list then tries again as it shows). */
function useListCode(): boolean {
  const [ready, setReady] = useState(HomeJobsWidget.isLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void preloadTabLists().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Scrolls anywhere in the content slide the floating buttons aside; sideways swipes change the tab. */
function useContentGestures(area: RefObject<HTMLDivElement | null>, state: HomePageState): void {
  useSideSwipe(area, (direction) => state.swipeTab(direction));
  useEffect(() => {
    const el = area.current;
    if (!el) return undefined;
    const onScroll = () => state.slide.onScroll();
    // Scroll events do not bubble: the inner lists' reach us in the capture phase.
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [area, state]);
}

/**
 * The job seeker's home tab: intention tabs with the add and search icons, the sort and filter bar,
 * the nearby row, the quick entries above the selected tab's jobs, and the floating buttons.
 */
export const HomePage = observer(function HomePage(): ReactElement {
  const controller = useController(PersonalHomeController, () => new PersonalHomeController());
  const [state] = useState(() => new HomePageState(controller));
  const area = useRef<HTMLDivElement>(null);
  // Strict mode sets the page's effects up twice: the first answers are asked for once.
  const asked = useRef(false);

  useEffect(() => {
    state.start();
    if (!asked.current) {
      asked.current = true;
      // The shown tab's first page is asked with its tabs, not once its list is drawn: the answer
      // start-up asked ahead is then in by the list's first render, which draws the rows at once.
      // Tabs the controller set up as it was made (their answer was in) are not asked again.
      const tabs = controller.tabsSetUp ? Promise.resolve() : controller.initTab();
      void tabs.then(() => controller.loadShownTab());
      // The floating advertisement waits for the start to settle: the rows' answers go first.
      void whenStartSettled().then(() => controller.floatAd());
    }
    return () => state.dispose();
  }, [controller, state]);
  useZQVLifecycle({ didAppear: () => state.didAppear() });
  useContentGestures(area, state);
  const listCode = useListCode();

  const list = useMemo<HomeListContextValue>(() => ({ controller, header: <QuickEntries /> }), [controller]);
  const { filters } = state;
  const safeTop = DeviceInfoUtil.getSafeTop();
  const tab = controller.tabPages[controller.currentTab];
  const tabsReady = state.tabController.length === controller.intentionTabs.length;

  return (
    <div className={styles.page}>
      <img
        loading="lazy"
        className={styles.band}
        {...imageSource(assetUrl('assets/images/hr_top_bg.png', PERSONAL_HOME_PACKAGE))}
        alt=""
        style={{ height: safeTop + 50 }}
      />
      <div className={styles.content} style={{ paddingTop: safeTop }}>
        <div className={styles.topRow}>
          <IntentionTabBar controller={controller} state={state} />
          <TabRowIcons state={state} />
        </div>
        <JobFilterBar
          sortType={controller.sortType}
          onSortChanged={(sort) => filters.selectSort(sort)}
          onAreaTap={() => filters.openArea()}
          onFilterTap={() => filters.openFilter()}
          areaText={filters.areaText}
          areaCount={filters.selectedCities.length}
          filterCount={filters.filterCount}
          showUrgent
          showNearby
        />
        <NearbyRow controller={controller} />
        <div ref={area} className={styles.area}>
          <HomeListContext.Provider value={list}>
            {tabsReady && tab && listCode ? (
              <HomeJobsWidget key={`${tab.tabIndex}-${tab.keyword}`} {...tab} />
            ) : (
              <NoTabs settingUp={!controller.tabsSetUp || !listCode} />
            )}
          </HomeListContext.Provider>
        </div>
      </div>
      <FloatButtons controller={controller} state={state} />
    </div>
  );
});
