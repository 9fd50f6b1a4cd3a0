/*
 * Draws the campus talks as a row of industry tabs above the grid of the current tab. Both parts
 * observe the controller's tab lists, so a tap changes the current index there and the bar and the
 * grid follow without state of their own. The page itself observes nothing and only decides once,
 * as it is made, between the tabs and an empty placeholder.
 */
import { useController } from '@platform/registry';
import { AirTalkGrid } from '@zqv/zqv_business';
import { imageSource, ZQVAppBar, ZQVCustomRefresh, ZQVEmptyPlaceholder } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { campusAsset } from '../school_home/school_assets';
import styles from './air_talk_list.module.css';
import { AirTalkListController } from './air_talk_list_controller';

/**
 * It has to be an observer itself: the page around it is not one, so a change of currentIndex
 * would otherwise leave the old tab marked.
 */
const TabBar = observer(function TabBar({ controller }: { controller: AirTalkListController }): ReactElement {
  const { tabs } = controller;
  return (
    <div className={styles.tabs} role="tablist" aria-label="行业">
      {tabs.tabList.map((tab, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent or repeated
          key={`${tab.value ?? 'none'}_${i}`}
          type="button"
          role="tab"
          aria-selected={i === tabs.currentIndex}
          className={i === tabs.currentIndex ? `${styles.tab} ${styles.tabOn}` : styles.tab}
          onClick={() => controller.onTabChanged(i)}
        >
          {tab.label ?? ''}
          {i === tabs.currentIndex && (
            <img
              loading="lazy"
              className={styles.star}
              {...imageSource(campusAsset('assets/images/zqv_star_icon.png'))}
              alt=""
              width={12}
              height={12}
            />
          )}
        </button>
      ))}
    </div>
  );
});

/** The current tab: an empty one cannot be pulled; a filled one refreshes and pages. */
const TabContent = observer(function TabContent({
  controller,
}: {
  controller: AirTalkListController;
}): ReactElement {
  const { tabs } = controller;
  // Taken once per render, so the refresh and load-more callbacks below work on the tab they were
  // drawn for, even if another tab is chosen before they finish.
  const index = tabs.currentIndex;
  // The same grid serves both cases below, bare when the list is empty and inside the refresh
  // wrapper when it has rows.
  const grid = <AirTalkGrid tabs={tabs} onCardTap={(item) => controller.onCardTap(item)} />;
  // The empty case returns before the wrapper, so neither pulling nor load-more is offered until
  // the tab has a first row.
  if (tabs.getListByIndex(index).length === 0) return grid;
  return (
    <ZQVCustomRefresh
      className={styles.scroll}
      onRefresh={() => tabs.loadData(true, index)}
      onLoad={tabs.getHasMoreByIndex(index) ? () => tabs.loadData(false, index) : undefined}
      child={<div className={styles.content}>{grid}</div>}
    />
  );
});

/** "/schoolAirTalkList": the campus talks, one tab per industry. */
export function AirTalkListPage(): ReactElement {
  const controller = useController(AirTalkListController, () => new AirTalkListController());
  // The tabs are sized as the page is made; later dictionaries show on the next visit.
  const [hasTabs] = useState(() => controller.tabs.tabList.length > 0);
  return (
    <div className={styles.page}>
      <ZQVAppBar title="空中宣讲" backgroundColor={0xffffffff} />
      {hasTabs ? (
        <>
          <TabBar controller={controller} />
          <div className={styles.body}>
            <TabContent controller={controller} />
          </div>
        </>
      ) : (
        <ZQVEmptyPlaceholder message="暂无行业数据" />
      )}
    </div>
  );
}
