/*
 * Shows the results of one search, with the state held by a PersonalSearchResultController that
 * the components share. The route arguments are checked once, on the first render, and an effect
 * then hands them to the controller's setUp. After that, refreshing, paging, sorting, filtering
 * and batch delivery go through the controller, and the observer components redraw from the fields
 * they read. A tap on a job either changes the batch selection or opens the job, depending on
 * batchMode; a special entry leads to a web page or a company page.
 */
import { nav, readRouteArguments, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ActionName, AdManagerV2, ClickSensorsManager, SearchSuggestType } from '@zqv/zqv_analytics';
import { JobDateDisplayMode, JobListItem, SearchDataType, type SearchJobModel } from '@zqv/zqv_business';
import {
  argb,
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
  ZQVVisibilityDetector,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { POSITION_DETAIL_ROUTE } from '../main/home_navigation';
import { JobFilterBar } from '../widget/job_filter_bar';
import { PersonalSearchResultController } from './personal_search_result_controller';
import { searchAssets } from './search_assets';
import { SearchSpecialItem } from './search_featured_item';
import { COMPANY_DETAIL_ROUTE, type SearchResultArguments, WEB_PAGE_ROUTE } from './search_navigation';
import styles from './search_result.module.css';

/**
 * Only an estimate for the virtual list, shared by job rows and special cards.
 */
const ROW_EXTENT = 150;
/** The search page's hand-off by type; a host opening the page by name may send anything. */
function readSearchResultArguments(args: unknown): SearchResultArguments {
  const a = readRouteArguments(args);
  // Takes whole numbers only, zero and negatives included. A keywordType of 2.5 falls back to 1,
  // and a missing keywordId to 0.
  const whole = (key: string, fallback: number) => {
    const n = a.number(key);
    return n !== undefined && Number.isInteger(n) ? n : fallback;
  };
  // The instanceof test accepts only real SearchSuggestType objects; a plain object with the same
  // fields becomes noSuggest.
  const searchType = a.value('searchType');
  return {
    keyword: a.text('keyword') ?? '',
    searchType: searchType instanceof SearchSuggestType ? searchType : SearchSuggestType.noSuggest,
    keywordType: whole('keywordType', 1),
    keywordId: whole('keywordId', 0),
    city: a.instance('city', PublicAddListCitListModel) ?? null,
    source: a.text('source'),
  };
}

/**
 * A special entry with a jumpUrl opens the web page, with "专场" as title if it has none. A null or
 * empty jumpUrl leads to the company page instead, where the id travels as a string and a missing
 * one becomes "0".
 */
function openSpecial(entry: SearchJobModel): void {
  const data = entry.data;
  if (!data) return;
  const url = data.jumpUrl ?? '';
  if (url !== '') {
    NativeNavUtils.toNamedWithNative(WEB_PAGE_ROUTE, { arguments: { url, title: data.title ?? '专场' } });
    return;
  }
  NativeNavUtils.toNamedWithNative(COMPANY_DETAIL_ROUTE, {
    arguments: { companyId: String(data.companyId ?? 0) },
  });
}

interface RowProps {
  c: PersonalSearchResultController;
  entry: SearchJobModel;
  index: number;
}

/**
 * Entries without data draw nothing. The special check comes before the job code, so special cards
 * get no visibility tracking and no batch selection from here.
 */
function ResultRow({ c, entry, index }: RowProps): ReactElement | null {
  const data = entry.data;
  if (!data) return null;
  if (entry.dataType === SearchDataType.special) {
    return (
      <div className={styles.row}>
        <SearchSpecialItem data={data} onTap={() => openSpecial(entry)} />
      </div>
    );
  }
  // In batch mode a tap stops after jobSelect: no click is tracked and no page opens. Otherwise
  // both click reports are made before navigating.
  const onTap = () => {
    if (c.batchMode) {
      c.jobSelect(entry);
      return;
    }
    ClickSensorsManager.trackAd(c.jobAdModel(ActionName.jobDetailClick, entry, index));
    c.trackJobClick(entry, index);
    NativeNavUtils.toNamedWithNative(POSITION_DETAIL_ROUTE, { arguments: { jobId: data.jobId ?? 0 } });
  };
  return (
    <ZQVVisibilityDetector
      onVisibilityChanged={(fraction) => {
        // Any visible part counts as shown, however small; a fraction of 0 reports nothing.
        // ActionName.none sets this apart from the click report.
        if (fraction > 0) AdManagerV2.trackShow(c.jobAdModel(ActionName.none, entry, index));
      }}
    >
      <div className={styles.row} data-testid={`search_job_${index}`}>
        <JobListItem
          job={data}
          onTap={onTap}
          isBatchMode={c.batchMode}
          isSelected={entry.isSelect === true}
          dateDisplayMode={JobDateDisplayMode.activeDate}
        />
      </div>
    </ZQVVisibilityDetector>
  );
}

const ResultList = observer(function ResultList({ c }: { c: PersonalSearchResultController }): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  const rows = c.jobs;
  const empty = rows.length === 0;
  // The scrolling element depends on the state: the host div itself when there are no rows, the
  // marked element inside the refresh widget when there are. `empty` must stay in the
  // dependencies, or the controller would remain attached to the wrong element after the first
  // rows arrive. What attach returns serves as the effect's cleanup.
  useLayoutEffect(() => {
    const scroller = empty
      ? host.current
      : host.current?.querySelector<HTMLElement>('[data-refresh-scroller]');
    return scroller ? c.scroll.attach(scroller) : undefined;
  }, [c, empty]);
  const refresh = () => c.getJobs(true, { showLoading: false });
  // The empty view keeps pull-to-refresh, and its retry runs the same reload as the pull.
  if (empty) {
    return (
      <div ref={host} className={styles.list}>
        <ZQVCustomRefresh
          onRefresh={refresh}
          child={
            <ZQVFirstLoad status={c.list} onRetry={refresh}>
              <ZQVEmptyPlaceholder message="暂无相关职位" margin={{ top: 80 }} />
            </ZQVFirstLoad>
          }
        />
      </div>
    );
  }
  // Without more pages onLoad is undefined, so the list has no load handler to call.
  return (
    <div ref={host} className={styles.list}>
      <ZQVCustomRefresh
        onRefresh={refresh}
        onLoad={c.hasMore ? () => c.getJobs(false, { showLoading: false }) : undefined}
        child={
          <ZQVVirtualList
            itemCount={rows.length}
            estimatedItemExtent={ROW_EXTENT}
            itemBuilder={(index) => {
              // An index past the end of the rows gives undefined and draws nothing.
              const entry = rows[index];
              return entry ? <ResultRow c={c} entry={entry} index={index} /> : null;
            }}
          />
        }
      />
    </div>
  );
});

/**
 * The limit of 30 in the count is written out here, separately from BATCH_MAX, so the two must
 * change together.
 */
const BottomBar = observer(function BottomBar({
  c,
  pkg,
}: {
  c: PersonalSearchResultController;
  pkg: string;
}): ReactElement {
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.selectAll} onClick={() => c.selectAll()}>
        <ZqvImage
          url={c.allSelected ? 'assets/images/search_select.png' : 'assets/images/search_un_select.png'}
          package={pkg}
          width={18}
          height={18}
        />
        <span className={styles.selectAllText}>
          全选
          <span className={styles.selectCount}>{`${c.selectedCount}/30`}</span>
        </span>
      </button>
      <button type="button" className={styles.deliverButton} onClick={() => c.batchDeliver()}>
        批量投递
      </button>
    </div>
  );
});

/** The results of one search, with sort, area and filter, paging and batch delivery. */
export const PersonalSearchResultPage = observer(function PersonalSearchResultPage(): ReactElement {
  const route = useRoute();
  // The lazy initializer keeps one arguments object for the life of the page, so a redraw does not
  // change the effect's dependencies.
  const [args] = useState(() => readSearchResultArguments(route.arguments));
  const c = useController(PersonalSearchResultController, () => new PersonalSearchResultController());
  // Runs during the first render, so the pictures are registered before the child components ask
  // for them by name.
  const [pkg] = useState(searchAssets);
  // Strict mode sets the effect up twice: the first page is asked for once.
  const setUp = useRef(false);
  // The ref stays true once set, so the effect would not run setUp for a later controller either.
  useEffect(() => {
    if (!setUp.current) void c.setUp(args);
    setUp.current = true;
  }, [c, args]);
  // The keyword box is a button that goes back. The recommendation line appears only for a
  // resultType of 2, above the list, and the bottom bar exists only in batch mode.
  return (
    <div className={styles.page}>
      <ZQVAppBar
        isDark
        titleSpacing={0}
        title={
          <button
            type="button"
            className={`${styles.keywordBox} ${args.keyword === '' ? styles.keywordEmpty : ''}`}
            onClick={() => nav.back()}
          >
            {args.keyword}
          </button>
        }
        actions={
          <button
            type="button"
            className={styles.batchButton}
            style={{ color: argb(c.batchColor) }}
            onClick={() => c.openBatch()}
          >
            {c.batchText}
          </button>
        }
      />
      <JobFilterBar
        className={styles.bar}
        sortType={c.sort}
        onSortChanged={(sort) => void c.setSortType(sort)}
        onAreaTap={() => c.openArea()}
        onFilterTap={() => c.openFilter()}
        areaText={c.areaText}
        areaCount={c.chosenCities.length}
        filterCount={c.filterCount}
        showUrgent={false}
        showNearby={false}
      />
      {c.resultType === 2 ? (
        <div className={styles.recommendLine}>未找到相关职位,根据求职意向推荐以下职位</div>
      ) : null}
      <ResultList c={c} />
      {c.batchMode ? <BottomBar c={c} pkg={pkg} /> : null}
    </div>
  );
});
