/*
 * Shows job applications in three tabs that lie side by side on a track moved by the tab index.
 * The page creates one controller for the lists and one for the tab position; the tab pages look
 * up the list controller and read their own state's entry from it. Clicks and sideways swipes
 * change only the tab controller, whose listener updates the index, which in turn marks the tab,
 * moves the track and makes the other pages inert. All first pages are requested once from an
 * effect, so changing tabs loads nothing.
 */
import { useRoute } from '@platform/navigator';
import { useController, useRouteController } from '@platform/registry';
import {
  useSideSwipe,
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVKeepAliveWrapper,
  ZQVTabController,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { DELIVER_BOX_TAB_ORDER, type DeliverBoxResumeState } from '../api/model/deliver_box_resume_state';
import { chatWithHr, openDeliverDetail } from './deliver_box_actions';
import { deliverBoxAssets } from './deliver_box_assets';
import { initialDeliverBoxTab } from './deliver_box_initial_tab';
import styles from './personal_deliver_box.module.css';
import { PersonalDeliverBoxController } from './personal_deliver_box_controller';
import { PersonalDeliverBoxItem } from './personal_deliver_box_item';

/**
 * A first guess at a tile's height in pixels, which the virtual list needs before it has drawn the
 * tiles.
 */
const TILE_HEIGHT = 175;

/**
 * Keyed by the state's name, the same key the controller uses for its tabs. The line break parts
 * the statement from the advice below it.
 */
const EMPTY_MESSAGES: Readonly<Record<DeliverBoxResumeState['name'], string>> = {
  all: '您还未投递任何职位\n进入首页努力投递吧，成功就在眼前',
  waiting: '暂无待沟通\n不慌~不慌~完善简历提高吸引力吧~',
  unfit: '暂无记录\n点击首页选择意向职位进行投递',
};

/** One tab: its applications with pull-to-refresh and load-more, or its own empty message. */
export const PersonalDeliverListPage = observer(function PersonalDeliverListPage({
  state,
  pkg,
  shown,
}: {
  state: DeliverBoxResumeState;
  pkg: string;
  /** The tab on screen; the others are kept but cannot be reached. */
  shown: boolean;
}): ReactElement | null {
  // No factory is given here: the controller must already have been made by the page around it,
  // and all tab pages share that one.
  const controller = useRouteController(PersonalDeliverBoxController);
  const tab = controller.tab(state);
  // A state that onInit has not entered has no tab, and nothing is drawn for it. The hook above
  // has run by then, so the order of hooks stays the same.
  if (!tab) return null;
  const items = tab.items;
  return (
    <div
      className={styles.tabPage}
      role="tabpanel"
      aria-label={tab.title}
      aria-hidden={!shown}
      ref={(el) => el?.toggleAttribute('inert', !shown)}
    >
      <ZQVCustomRefresh
        className={styles.list}
        onRefresh={() => controller.requestList(state)}
        onLoad={tab.noMore ? undefined : () => controller.requestList(state, { firstPage: false })}
        child={
          <div className={styles.scrollFill}>
            {items.length === 0 ? (
              <ZQVFirstLoad status={tab.list} onRetry={() => controller.requestList(state)}>
                <ZQVEmptyPlaceholder className={styles.empty} message={EMPTY_MESSAGES[state.name]} />
              </ZQVFirstLoad>
            ) : (
              <ZQVVirtualList
                itemCount={items.length}
                estimatedItemExtent={TILE_HEIGHT}
                itemBuilder={(index) => {
                  // The index comes from the list widget; if it no longer matches a row, nothing
                  // is drawn in its place.
                  const item = items[index];
                  return item ? (
                    <PersonalDeliverBoxItem
                      item={item}
                      pkg={pkg}
                      onTap={() => openDeliverDetail(item)}
                      onChat={() => chatWithHr(item)}
                    />
                  ) : null;
                }}
              />
            )}
          </div>
        }
      />
      <div className={styles.note}>我们为您提供最近三个月的申请记录查询</div>
    </div>
  );
});

/** The tab the tab controller is on, followed as it changes. */
function useTabIndex(tabController: ZQVTabController): number {
  // The tab controller lives outside React, so its index is copied into state; without the copy a
  // change of tab would not cause a render.
  const [index, setIndex] = useState(tabController.index);
  useEffect(() => {
    const listener = () => setIndex(tabController.index);
    tabController.addListener(listener);
    // The cleanup also disposes the controller, so this hook ends its life although the page
    // creates it. A second use of the hook on the same controller would dispose it twice.
    return () => {
      tabController.removeListener(listener);
      tabController.dispose();
    };
  }, [tabController]);
  return index;
}

/** A sideways swipe on the lists moves to the neighbouring tab. */
function useSwipe(area: RefObject<HTMLDivElement | null>, tabController: ZQVTabController): void {
  useSideSwipe(area, (direction) => {
    // At the ends the swipe is ignored: from index 2 with direction 1, next is 3, which is not
    // below the length 3.
    const next = tabController.index + direction;
    if (next >= 0 && next < tabController.length) tabController.settleAt(next);
  });
}

/**
 * The deliver box: "待沟通", "已投递" and "不合适", each tab kept alive with its own list. The first
 * page of every tab is asked once, when the page opens.
 */
export function PersonalDeliverBoxPage(): ReactElement {
  const route = useRoute();
  // Worked out on the first render and then kept, so later changes to the route's parameters or
  // arguments do not move the reader to another tab.
  const [initialTab] = useState(() => initialDeliverBoxTab(route.parameters, route.arguments));
  const controller = useController(PersonalDeliverBoxController, () => new PersonalDeliverBoxController());
  const [pkg] = useState(deliverBoxAssets);
  // Built inside the initializer so that one instance survives all renders; a new one per render
  // would lose the current tab and its listeners.
  const [tabController] = useState(
    () => new ZQVTabController({ length: DELIVER_BOX_TAB_ORDER.length, initialIndex: initialTab }),
  );
  // Index 1 moves the track by −33.3 % and index 2 by −66.7 %. The divisor there is a fixed 3, so
  // it has to change along with the number of tabs.
  const index = useTabIndex(tabController);
  const area = useRef<HTMLDivElement>(null);
  useSwipe(area, tabController);
  // A ref, not state: setting it causes no render, and it keeps its value if the effect runs
  // again.
  const loaded = useRef(false);
  useEffect(() => {
    // Set before the requests start, so a second run of the effect cannot ask for the first pages
    // again.
    if (loaded.current) return;
    loaded.current = true;
    void controller.loadAll();
  }, [controller]);

  return (
    <div className={styles.page}>
      <ZQVAppBar title="投递箱" backgroundColor={0xffffffff} />
      <div className={styles.tabBar} role="tablist" aria-label="投递状态">
        {DELIVER_BOX_TAB_ORDER.map((state, i) => (
          <button
            key={state.name}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            onClick={() => tabController.animateTo(i)}
          >
            {state.text}
          </button>
        ))}
      </div>
      <div ref={area} className={styles.viewport}>
        <div
          className={styles.track}
          style={{ transform: `translateX(${(-index * 100) / 3}%)`, transition: 'transform 300ms ease' }}
        >
          {DELIVER_BOX_TAB_ORDER.map((state, i) => (
            <ZQVKeepAliveWrapper key={state.name} keepAlive>
              <PersonalDeliverListPage state={state} pkg={pkg} shown={i === index} />
            </ZQVKeepAliveWrapper>
          ))}
        </div>
      </div>
    </div>
  );
}
