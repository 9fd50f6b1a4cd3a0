/*
 * Draws the list of job fairs: a header with the kind tabs and the industry button, above the grid
 * of the tab now shown. Both parts are observers of one controller, so each redraws when
 * observable state it reads changes. Taps and pulls only call the controller, which loads the data
 * and holds one list per tab. The grid is a virtual list of rows with two fairs each, so row
 * numbers are turned into item positions while drawing.
 */
import { useController } from '@platform/registry';
import {
  imageSource,
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { campusAsset } from '../school_home/school_assets';
import styles from './sxh.module.css';
import { SxhListCard } from './sxh_list_card';
import { SxhListController } from './sxh_list_controller';

/** About a row of two square cards with the gap below it, until measured. */
const ROW_EXTENT = 190;

const Header = observer(function Header({ controller }: { controller: SxhListController }): ReactElement {
  // -1 stands for every industry. The colour goes by the value and not the label: a chosen
  // industry with an empty label still turns the button orange, though it reads "行业".
  const chosen = controller.industryValue !== -1;
  return (
    <div className={styles.header}>
      <div className={styles.tabs} role="tablist" aria-label="双选会类型">
        {controller.types.map((type, i) => (
          <button
            key={type.code}
            type="button"
            role="tab"
            aria-selected={i === controller.currentIndex}
            className={i === controller.currentIndex ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            onClick={() => controller.onTabChanged(i)}
          >
            {type.text}
            {i === controller.currentIndex && (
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
      <button
        type="button"
        className={styles.industry}
        style={{ color: chosen ? '#ff4400' : '#8a8f99' }}
        aria-label={`行业：${controller.industryLabel}`}
        onClick={() => controller.onIndustryFilterTap()}
      >
        <span className={styles.industryText}>{controller.industryLabel}</span>
        <DownFill fontSize={8} />
      </button>
    </div>
  );
});

/** The current tab: the loading state, "抱歉，没有找到相关内容", or the grid that refreshes and pages. */
const TabContent = observer(function TabContent({
  controller,
}: {
  controller: SxhListController;
}): ReactElement {
  // Read once per render and kept by the callbacks below, so a retry, a refresh or the next page
  // goes to the tab it was started from, even if another tab is chosen meanwhile.
  const index = controller.currentIndex;
  const list = controller.stateAt(index);
  const items = list.items;
  if (items.length === 0) {
    return (
      <ZQVFirstLoad status={list} onRetry={() => controller.loadData(true, index)}>
        <ZQVEmptyPlaceholder className={styles.empty} message="抱歉，没有找到相关内容" />
      </ZQVFirstLoad>
    );
  }
  // The key gives each tab its own refresh component, so its internal state is not carried over to
  // another tab. Without more pages `onLoad` is undefined and nothing further is requested. Five
  // items give ceil(5 / 2) = 3 rows; row 2 takes the slice from 4 to 6 and holds a single card.
  return (
    <ZQVCustomRefresh
      key={index}
      className={styles.scroll}
      onRefresh={() => controller.loadData(true, index)}
      onLoad={controller.getHasMoreByIndex(index) ? () => controller.loadData(false, index) : undefined}
      child={
        <div className={styles.content} data-sxh-tab={controller.types[index]?.code}>
          <ZQVVirtualList
            itemCount={Math.ceil(items.length / 2)}
            estimatedItemExtent={ROW_EXTENT}
            itemBuilder={(row) => (
              <div className={styles.grid}>
                {items.slice(row * 2, row * 2 + 2).map((item, i) => (
                  <SxhListCard
                    // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent or repeated
                    key={`${item.Id ?? 'x'}_${row * 2 + i}`}
                    item={item}
                    onTap={() => controller.onCardTap(item)}
                  />
                ))}
              </div>
            )}
          />
        </div>
      }
    />
  );
});

/** "/schoolSxhList": the job fairs by kind, narrowed to one industry. */
export function SxhListPage(): ReactElement {
  // The header and the content get the same controller, so the highlighted tab and the list shown
  // follow one `currentIndex`.
  const controller = useController(SxhListController, () => new SxhListController());
  return (
    <div className={styles.page}>
      <ZQVAppBar title="双选会" backgroundColor={0xffffffff} />
      <Header controller={controller} />
      <div className={styles.body}>
        <TabContent controller={controller} />
      </div>
    </div>
  );
}
