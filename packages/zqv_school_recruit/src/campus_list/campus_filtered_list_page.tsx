/*
 * Draws a campus list around a controller that holds all the state: the chosen area and filter,
 * the loaded rows and whether more can follow. The two buttons only call the controller, which
 * opens the selector, stores the choice and reloads; the observer wrapper then redraws from the
 * changed state. The body shows either the first-load view or the refreshable list, depending on
 * whether there are rows. How a row looks is left to the page that uses the frame.
 */
import {
  imageSource,
  tapProps,
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { campusAsset } from '../school_home/school_assets';
import styles from './campus_filtered_list.module.css';
import type { CampusFilteredListController } from './campus_filtered_list_controller';

/**
 * Passed on so that the company card can draw its classes from the same style module.
 */
export { styles as campusListStyles };

/**
 * Holds no state of its own; `active` switches both the button and its arrow to their highlighted
 * classes.
 */
function FilterButton(props: { text: string; active: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={props.active ? `${styles.button} ${styles.buttonOn}` : styles.button}
      {...tapProps(props.onTap)}
    >
      {props.text}
      <img
        loading="lazy"
        className={props.active ? `${styles.arrow} ${styles.arrowOn}` : styles.arrow}
        {...imageSource(campusAsset('assets/images/drop_down_arrow_gray.webp'))}
        alt=""
        width={10}
        height={6}
      />
    </button>
  );
}

export interface CampusFilteredListPageProps<T> {
  title: string;
  caption: string;
  /**
   * Only a starting estimate for the virtual list, so it need not be exact.
   */
  controller: CampusFilteredListController<T>;
  /** About a row's height with the band above it, until measured. */
  rowExtent: number;
  row: (item: T, index: number) => ReactNode;
}

/** The frame of the famous-company and hot-position lists: the caption bar, area, filter, the list. */
export const CampusFilteredListPage = observer(function CampusFilteredListPage<T>(
  props: CampusFilteredListPageProps<T>,
): ReactElement {
  const { controller } = props;
  const { list } = controller;
  // Without rows the body belongs to ZQVFirstLoad, whose retry is a full loadData. From the first
  // row on the list takes over and stays through a failed refresh, since the controller keeps the
  // old rows.
  const count = list.items.length;
  // The bar stands outside the row check, so a filter that finds nothing can still be changed.
  // Once `noMore` is set, `onLoad` is left undefined and the list has no further page to ask for.
  return (
    <div className={styles.page}>
      <ZQVAppBar title={props.title} backgroundColor={0xffffffff} />
      <div className={styles.bar}>
        <span className={styles.caption}>
          {props.caption}
          <img
            loading="lazy"
            {...imageSource(campusAsset('assets/images/zqv_star_icon.png'))}
            alt=""
            width={12}
            height={12}
          />
        </span>
        <span className={styles.grow} />
        <FilterButton
          text={controller.addressButtonText}
          active={controller.addressActive}
          onTap={() => controller.onAddressFilterTap()}
        />
        <FilterButton
          text={controller.filterButtonText}
          active={controller.filterActive}
          onTap={() => controller.onFilterTap()}
        />
      </div>
      <div className={styles.body}>
        {count === 0 ? (
          <ZQVFirstLoad status={list} onRetry={() => controller.loadData()}>
            <ZQVEmptyPlaceholder className={styles.empty} message="抱歉，没有找到相关内容" />
          </ZQVFirstLoad>
        ) : (
          <ZQVCustomRefresh
            className={styles.list}
            onRefresh={() => controller.loadData()}
            onLoad={list.noMore ? undefined : () => controller.loadMore()}
            child={
              <div className={styles.rows}>
                <ZQVVirtualList
                  itemCount={count}
                  estimatedItemExtent={props.rowExtent}
                  itemBuilder={(index) => {
                    // An index past the end of the rows draws nothing. The gap belongs to the row
                    // below it, so the first row has none and the band counts towards the height
                    // of the others.
                    const item = list.items[index];
                    return item === undefined ? null : (
                      <div className={index > 0 ? styles.gapAbove : undefined}>{props.row(item, index)}</div>
                    );
                  }}
                />
              </div>
            }
          />
        )}
      </div>
    </div>
  );
}) as <T>(props: CampusFilteredListPageProps<T>) => ReactElement;
