/*
 * Draws the company library tab: a bar of four filters above a paged list of companies. State
 * lives in the CompanyRankController passed down as `c`; the bar and the list are separate MobX
 * observers, so each redraws when the fields it reads change. Taps go back to the controller,
 * which loads rows anew, and the list then shows a first-load state, an empty message or the rows.
 * The sort sheet hands its choice over through a callback.
 */
import { nav } from '@platform/navigator';
import {
  imageSource,
  tapProps,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { CompanyRankDataItemModel } from '../api/model/company_library_data';
import styles from './company_rank.module.css';
import { rankAsset } from './company_rank_assets';
import {
  type CompanyRankController,
  filterLabel,
  openRankCompany,
  type SortOption,
} from './company_rank_controller';
import { RankStars } from './company_rank_stars';

/** The sort sheet: the options, the chosen one in orange, and "取消". A choice closes it first. */
export const SortBottomSheet = {
  // Each button closes the sheet with a value, and that value resolves the promise: an option for
  // a choice, undefined for "取消". The options are read once, when the sheet is opened.
  show(onSelect: (option: SortOption) => void, options: readonly SortOption[]): void {
    void nav
      .showBottomSheet<SortOption>((close) => (
        <div className={styles.sortSheet}>
          {options.map((option) => (
            <button
              key={option.code}
              type="button"
              className={styles.sortOption}
              style={{ color: option.selected ? '#ff4400' : '#1f2533' }}
              onClick={() => close(option)}
            >
              {option.label}
            </button>
          ))}
          <button type="button" className={styles.sortCancel} onClick={() => close(undefined)}>
            取消
          </button>
        </div>
      ))
      .then((option) => {
        // Leaving without a choice gives undefined, so the current order stays and nothing is
        // loaded.
        if (option) onSelect(option);
      });
  },
};

/**
 * Holds no state: colour and text follow the props, so an item can't disagree with the controller.
 */
function BarItem({
  label,
  active,
  onTap,
}: {
  label: string;
  active: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={styles.barItem}
      style={{ color: active ? '#ff4400' : '#8a8f99' }}
      onClick={onTap}
    >
      <span className={styles.barLabel}>{label}</span>
      <DownFill fontSize={8} />
    </button>
  );
}

/**
 * An item turns orange by the stored choice, not by its label, because the industry label can also
 * come from a server answer when no industry was chosen. Region counts as chosen with either a
 * city or a province, and order type 1 is the default sort, which stays grey.
 */
const FilterBar = observer(function FilterBar({ c }: { c: CompanyRankController }): ReactElement {
  return (
    <div className={styles.filterBar} role="toolbar" aria-label="公司库筛选">
      <BarItem label={c.industryLabel} active={c.industryId !== undefined} onTap={() => c.onIndustryTap()} />
      <BarItem
        label={c.regionLabel}
        active={c.cityId !== undefined || c.provinceId !== undefined}
        onTap={() => c.onRegionTap()}
      />
      <BarItem label={filterLabel(c.filterCount)} active={c.filterCount > 0} onTap={() => c.onFilterTap()} />
      <BarItem
        label={c.sortLabel}
        active={c.orderType !== 1}
        onTap={() => SortBottomSheet.show((option) => c.setLibrarySort(option), c.sortOptions)}
      />
    </div>
  );
});

function LibraryLogo({ url }: { url?: string }): ReactElement {
  // Keeps the address that failed, not a plain flag: when the row is given another logo address,
  // the comparison no longer matches and the new picture is tried. Without an address the default
  // logo is used and an error stores nothing. If the default picture fails too, the same address
  // is stored again, which changes no state and so can't loop.
  const [failed, setFailed] = useState<string | null>(null);
  const src = url && failed !== url ? url : rankAsset('assets/images/ic_default_logo.png');
  return (
    <span className={styles.libraryLogo}>
      <img
        loading="lazy"
        {...imageSource(src)}
        alt=""
        width={52}
        height={52}
        onError={() => url && setFailed(url)}
      />
    </span>
  );
}

export function LibraryCompanyItem({
  item,
  onTap,
}: {
  item: CompanyRankDataItemModel;
  onTap: () => void;
}): ReactElement {
  // A missing score counts as 0 and hides the rating label together with the stars. With
  // `wholeOnly` the fraction is dropped, so 3.6 shows three full stars.
  const score = item.Score ?? 0;
  const tags = item.tags;
  return (
    <div className={styles.libraryRow} {...tapProps(onTap)}>
      <LibraryLogo url={item.LogoUrl} />
      <div className={styles.rowTexts}>
        <span className={styles.nameLine}>
          <span className={styles.rowName}>{item.CName ?? ''}</span>
          {item.IsExcellentCompany === true && (
            <img
              loading="lazy"
              {...imageSource(rankAsset('assets/images/excellent_icon.png'))}
              alt="优选企业"
              width={42}
              height={16}
            />
          )}
        </span>
        <span className={styles.scoreLine}>
          {score > 0 && (
            <>
              面试评分
              <RankStars score={score} wholeOnly />
            </>
          )}
          <span className={styles.jobs}>在招职位 {item.JobCount ?? 0}</span>
        </span>
        <span className={styles.rowSub}>{item.subtitle}</span>
        {tags.length > 0 && (
          <span className={styles.tags}>
            {tags.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
              <span key={i} className={styles.tag}>
                {tag}
              </span>
            ))}
          </span>
        )}
      </div>
    </div>
  );
}

const LibraryList = observer(function LibraryList({ c }: { c: CompanyRankController }): ReactElement {
  const list = c.library;
  const items = list.items;
  // The first-load state is used only while there are no rows. Once rows exist, a reload or a
  // failed page leaves them on screen for as long as the controller keeps them.
  if (items.length === 0) {
    return (
      <ZQVFirstLoad status={list} onRetry={() => c.loadLibraryData({ isRefresh: true })}>
        <ZQVEmptyPlaceholder className={styles.libraryEmpty} message={'暂无匹配数据\n换个筛选条件试试吧！'} />
      </ZQVFirstLoad>
    );
  }
  // Pulling down asks for the first page again. At the last page `onLoad` becomes undefined, so
  // the refresher has nothing to call for more.
  return (
    <ZQVCustomRefresh
      className={styles.fill}
      onRefresh={() => c.loadLibraryData({ isRefresh: true })}
      onLoad={list.noMore ? undefined : () => c.loadLibraryMore()}
      child={
        <div className={styles.libraryContent}>
          <ZQVVirtualList
            itemCount={items.length}
            estimatedItemExtent={110}
            itemBuilder={(i) => {
              // The cast relies on indexes staying below `items.length`, the count passed to the
              // list; an index beyond it would give undefined and break the row.
              const item = items[i] as CompanyRankDataItemModel;
              return <LibraryCompanyItem item={item} onTap={() => openRankCompany(item.CompanyID)} />;
            }}
          />
        </div>
      }
    />
  );
});

/** The "公司库" tab: the filter bar over the paged companies. */
export function CompanyLibraryPage({ c }: { c: CompanyRankController }): ReactElement {
  // Reads no observable itself, so it needs no observer wrapper; a change in the controller
  // redraws the bar or the list, not this frame.
  return (
    <div className={styles.library}>
      <FilterBar c={c} />
      <LibraryList c={c} />
    </div>
  );
}
