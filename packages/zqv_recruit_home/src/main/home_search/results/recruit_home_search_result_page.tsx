/*
 * Renders the outcome of a candidate search: a search bar, a filter bar and a refreshable list of
 * rows. A single controller, created from the route's arguments, holds the search parameters, the
 * rows and the filter models; the views observe it and hand gestures back to it. The filter
 * buttons open picker routes that receive the controller's own model objects, and the pickers'
 * callbacks tell the controller what was chosen. Because the virtual list builds rows outside the
 * observing render, a revision number is passed down to each row along with its model.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { imageSource, ZQVFirstLoad, ZQVRefresh, ZQVVirtualList } from '@zqv/zqv_common_ui';
import { closeKeyboard, NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import {
  RECRUIT_HOME_SEARCH_CITY_ROUTE,
  RECRUIT_SEARCH_FILTER_ROUTE,
  RECRUIT_SEARCH_IND_TREE_ROUTE,
} from '../../../recruit_home_route_names';
import { recruitAsset } from '../recruit_home_assets';
import {
  type RecruitHomeSearchCityArguments,
  type RecruitSearchFilterArguments,
  type RecruitSearchIndTreeArguments,
  readSearchResultArguments,
} from '../search_page_arguments';
import { RecruitHomeResultSearchBarView } from './recruit_home_result_search_bar_view';
import { RecruitHomeSearchResultCell } from './recruit_home_search_result_cell';
import { RecruitHomeSearchResultController } from './recruit_home_search_result_controller';
import styles from './results.module.css';

/** About a candidate row's height with the band above it, until each is measured. */
const ROW_EXTENT = 160;

/** The candidates found for a search, with the search bar, the filter bar and the paged rows. */
export const RecruitHomeSearchResultPage = observer(function RecruitHomeSearchResultPage(): ReactElement {
  const args = readSearchResultArguments(useRouteArguments());
  // When the entry page opened this route, onSearch leads back to that page's controller, which
  // saves a reported map in the history and shows it in its own bar.
  const ct = useController(
    RecruitHomeSearchResultController,
    () => new RecruitHomeSearchResultController(args.params, args.onSearch),
  );
  // Held here because the search bar is controlled: it gets the value as a prop and reports
  // changes through the setter.
  const [hideSearchButton, setHideSearchButton] = useState(true);
  // The arrow passes on what start() returns, so a function returned there runs as React's cleanup
  // on unmount or when ct changes.
  useEffect(() => ct.start(), [ct]);

  return (
    <div className={styles.page}>
      <RecruitHomeResultSearchBarView
        text={ct.params.text ?? ''}
        jobName={ct.params.jobName ?? ''}
        jobID={ct.params.jobID ?? ''}
        hideSearchButton={hideSearchButton}
        onButtonStateChanged={setHideSearchButton}
        onStartSearch={(map, isSearch) => ct.startSearch(map, isSearch)}
        onTextChanged={(text) => ct.typeKeyword(text)}
      />
      <Body ct={ct} />
    </div>
  );
});

/**
 * The order of the checks matters: first loading wins over a failure, and both replace the filter
 * bar as well as the list. An empty result comes last and keeps the filter bar, so the filters can
 * still be changed.
 */
const Body = observer(function Body({ ct }: { ct: RecruitHomeSearchResultController }): ReactElement {
  if (ct.isFirstLoading) return <div className={styles.message}>正在加载中...</div>;
  if (ct.failed) {
    return (
      <ZQVFirstLoad
        status={{ isFirstLoading: false, firstLoadFailure: ct.errMsg }}
        onRetry={() => ct.searchRequest(true)}
      />
    );
  }
  // Read here, where this observer tracks them: the virtual list builds its rows outside this render.
  const rows = ct.rows;
  // Each render makes a new itemBuilder that closes over this value, which is how a changed
  // revision reaches the cells.
  const revision = ct.revision;
  return (
    <>
      <FilterBar ct={ct} />
      <div className={styles.listArea} onTouchMove={closeKeyboard}>
        {rows.length > 0 ? (
          <ZQVRefresh
            controller={ct.refreshController}
            onRefresh={() => ct.pullDown()}
            onLoad={() => ct.loadMore()}
            child={
              <ZQVVirtualList
                className={styles.rows}
                itemCount={rows.length}
                estimatedItemExtent={ROW_EXTENT}
                // A row at the same place for another candidate is a new row with its own state.
                itemKey={(index) => `${rows[index]?.resumeNumber ?? ''}-${index}`}
                itemBuilder={(index) => {
                  // An index past the end of rows gives undefined and renders nothing, instead of
                  // failing on resumeNumber.
                  const row = rows[index];
                  return row ? (
                    <div className={index > 0 ? styles.rowGap : undefined} data-revision={revision}>
                      <RecruitHomeSearchResultCell
                        model={row}
                        params={ct.params}
                        revision={revision}
                        onTap={() => ct.openResume(row.resumeNumber ?? '', index)}
                      />
                    </div>
                  ) : null;
                }}
              />
            }
          />
        ) : (
          <div className={styles.empty}>
            <img
              loading="lazy"
              {...imageSource(recruitAsset('assets/images/zqv_default_nodata.png'))}
              alt=""
              width={150}
              height={150}
            />
            <span>暂无相关简历</span>
          </div>
        )}
      </div>
    </>
  );
});

/**
 * Five buttons share three pickers: 学历, 经验 and 更多 all open the filter page. The first two light up
 * from the filter model's values, 更多 from a separate flag set through the picker's count.
 */
const FilterBar = observer(function FilterBar({
  ct,
}: {
  ct: RecruitHomeSearchResultController;
}): ReactElement {
  const filter = ct.filterModel.get();

  const openFilter = () => {
    const a: RecruitSearchFilterArguments = {
      filterModel: ct.filterModel,
      // The confirmed model arrives on the bus and starts the one search itself, with its values.
      onResult: (_confirmed, count) => ct.setMoreSelected(count),
    };
    void NativeNavUtils.toNamed(RECRUIT_SEARCH_FILTER_ROUTE, { arguments: a });
  };

  // The picker gets the controller's live selectIndModel, not a copy, so onResult needs no value
  // and only signals the controller.
  const openIndustry = () => {
    const a: RecruitSearchIndTreeArguments = {
      industries: ct.industryList,
      selectModel: ct.selectIndModel,
      onResult: () => ct.touchIndustry(),
    };
    void NativeNavUtils.toNamed(RECRUIT_SEARCH_IND_TREE_ROUTE, { arguments: a });
  };

  const openArea = () => {
    // Set at each opening, before the model is handed over, because the same model object is
    // reused from one opening to the next.
    ct.selectCityModel.levelCount = 2;
    const a: RecruitHomeSearchCityArguments = {
      cityModel: ct.selectCityModel,
      onResult: () => ct.applyAreaResult(),
    };
    void NativeNavUtils.toNamed(RECRUIT_HOME_SEARCH_CITY_ROUTE, { arguments: a });
  };

  // The industry model is plain; the revision tells when the picker has written it.
  const industryOn = ct.revision >= 0 && ct.selectIndModel.isSelected;
  // Each tuple holds title, selected, tap handler and whether it is the last button. The last flag
  // picks another image set and size: 更多 when selected shows
  // zqv_enterprise_search_title_last_select.png at 12 by 12, 行业 when not selected shows
  // zqv_enterprise_search_title_normal.png at 6 by 6. Titles double as React keys, so they must
  // stay unique.
  const items: [string, boolean, () => void, boolean][] = [
    ['行业', industryOn, openIndustry, false],
    ['地区', ct.isSelectCity, openArea, false],
    ['学历', filter.educationChosen, openFilter, false],
    ['经验', filter.workYearChosen, openFilter, false],
    ['更多', ct.isMoreSelected, openFilter, true],
  ];
  return (
    <div className={styles.filterBar}>
      {items.map(([title, on, tap, last]) => (
        <button
          key={title}
          type="button"
          className={[styles.filterItem, on ? styles.filterItemOn : ''].join(' ')}
          data-selected={on}
          onClick={() => {
            // The keyboard goes first, so one left open by the search bar does not stay up over
            // the picker.
            closeKeyboard();
            tap();
          }}
        >
          {title}
          <img
            loading="lazy"
            {...imageSource(
              recruitAsset(
                last
                  ? `assets/images/zqv_enterprise_search_title_last_${on ? 'select' : 'normal'}.png`
                  : `assets/images/zqv_enterprise_search_title_${on ? 'select' : 'normal'}.png`,
              ),
            )}
            alt=""
            width={last ? 12 : 6}
            height={last ? 12 : 6}
          />
        </button>
      ))}
    </div>
  );
});
