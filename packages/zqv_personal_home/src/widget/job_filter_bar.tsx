import { argb, assetUrl, imageSource, registerAssets, type ZQVColor, ZQVText } from '@zqv/zqv_common_ui';
import type { CSSProperties, ReactElement } from 'react';
import dropDownArrowGray from '../../assets/images/drop_down_arrow_gray.png';
import homeUrgentEmployment from '../../assets/images/home_urgent_employment.png';
import { HOME_SORT_LABELS, HomeSortType } from '../main/home_sort_type';
import styles from './job_filter_bar.module.css';

const HOME_PACKAGE = 'zqv_personal_home';

// Registered with the bar, the one component that draws them.
registerAssets(HOME_PACKAGE, {
  'assets/images/drop_down_arrow_gray.webp': dropDownArrowGray,
  'assets/images/home_urgent_employment.png': homeUrgentEmployment,
});

const SELECTED = 0xff1f2533;
const INACTIVE = 0xff8a8f99;
const ACTIVE = 0xffff4400;

export interface JobFilterBarProps {
  /** The order in force, shown as selected. */
  sortType: HomeSortType;
  /** A sort word was tapped, the current one included. */
  onSortChanged: (sort: HomeSortType) => void;
  onAreaTap: () => void;
  onFilterTap: () => void;
  /** The area button's label while `areaCount` is at least 1. */
  areaText: string;
  areaCount: number;
  /** Shown after "筛选·" while at least 1. */
  filterCount: number;
  /** Offer "急聘". */
  showUrgent: boolean;
  /** Offer "附近"; while it is the order, the area button gives way to the page's nearby row. */
  showNearby: boolean;
  className?: string;
  style?: CSSProperties;
}

function SortWord({
  sort,
  current,
  onSortChanged,
}: {
  sort: HomeSortType;
  current: HomeSortType;
  onSortChanged: (sort: HomeSortType) => void;
}): ReactElement {
  const selected = sort === current;
  return (
    <button type="button" className={styles.item} aria-pressed={selected} onClick={() => onSortChanged(sort)}>
      {sort === HomeSortType.emergency ? (
        <img
          loading="lazy"
          className={styles.urgentIcon}
          {...imageSource(assetUrl('assets/images/home_urgent_employment.png', HOME_PACKAGE))}
          alt=""
          draggable={false}
        />
      ) : null}
      <ZQVText
        text={HOME_SORT_LABELS[sort]}
        fontSize={14}
        fontWeight={selected ? 500 : 400}
        textColor={selected ? SELECTED : INACTIVE}
      />
    </button>
  );
}

/** A label and its down arrow, both in the orange of "something chosen" or the inactive grey. */
function DropDownButton({
  label,
  active,
  onTap,
}: {
  label: string;
  active: boolean;
  onTap: () => void;
}): ReactElement {
  const color: ZQVColor = active ? ACTIVE : INACTIVE;
  const arrow = `url(${JSON.stringify(assetUrl('assets/images/drop_down_arrow_gray.webp', HOME_PACKAGE))})`;
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <ZQVText text={label} fontSize={13} textColor={color} />
      <span
        className={styles.arrow}
        aria-hidden
        style={{ backgroundColor: argb(color), maskImage: arrow, WebkitMaskImage: arrow }}
      />
    </button>
  );
}

/**
 * The one-line bar above a job list: sort words on the left, the area and filter buttons on the right.
 * It holds nothing: the page passes what is chosen and hears the taps.
 */
export function JobFilterBar(props: JobFilterBarProps): ReactElement {
  const { sortType, onSortChanged } = props;
  const sorts = [
    HomeSortType.recommend,
    HomeSortType.newest,
    ...(props.showUrgent ? [HomeSortType.emergency] : []),
    ...(props.showNearby ? [HomeSortType.preferLocation] : []),
  ];
  return (
    <div className={[styles.bar, props.className].filter(Boolean).join(' ')} style={props.style}>
      {sorts.map((sort) => (
        <SortWord key={sort} sort={sort} current={sortType} onSortChanged={onSortChanged} />
      ))}
      <div className={styles.spacer} />
      {sortType === HomeSortType.preferLocation ? null : (
        <DropDownButton
          label={props.areaCount < 1 ? '地区' : props.areaText}
          active={props.areaCount >= 1}
          onTap={props.onAreaTap}
        />
      )}
      <DropDownButton
        label={props.filterCount < 1 ? '筛选' : `筛选·${props.filterCount}`}
        active={props.filterCount >= 1}
        onTap={props.onFilterTap}
      />
    </div>
  );
}
