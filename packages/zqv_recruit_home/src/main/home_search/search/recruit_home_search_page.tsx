/*
 * Starts a candidate search from a typed keyword, a chosen job or an earlier search. The button,
 * the Enter key and the history chips all end in openResults, which offers the map to the history
 * and then opens the result route with it. Answers come back two ways: the job picker through its
 * awaited route result, the result page through a callback it can call while still open. Both
 * write to the controller, and this page renders from it.
 */
import { useController } from '@platform/registry';
import { closeTopRoute, imageSource, showCommentDialog, ZQVAppBar, ZQVImageButton } from '@zqv/zqv_common_ui';
import { closeKeyboard, NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  RECRUIT_HOME_SEARCH_RESULT_ROUTE,
  RECRUIT_PRE_SELECT_JOB_ROUTE,
} from '../../../recruit_home_route_names';
import { recruitAsset } from '../recruit_home_assets';
import type {
  RecruitHomeSearchResultArguments,
  RecruitPreSelectJobArguments,
} from '../search_page_arguments';
import styles from '../search_ui.module.css';
import { JobChip } from './job_chip';
import { RecruitHomeSearchController } from './recruit_home_search_controller';
import { tagText } from './search_history';
import type { SearchMap } from './search_map';

/** The candidate search's entry ("人才库"): keyword, job chip and the history of searches. */
export const RecruitHomeSearchPage = observer(function RecruitHomeSearchPage(): ReactElement {
  const ct = useController(RecruitHomeSearchController, () => new RecruitHomeSearchController());

  const openResults = (map: SearchMap) => {
    // A map that is not savable is left out of the history, but its results still open.
    ct.saveSearch(map);
    // Each map reported back becomes the controller's contextMap, so the next search from this
    // page builds on it.
    const args: RecruitHomeSearchResultArguments = { params: map, onSearch: (m) => ct.onSearch(m) };
    void NativeNavUtils.toNamed(RECRUIT_HOME_SEARCH_RESULT_ROUTE, { arguments: args });
  };

  const performSearch = () => {
    closeKeyboard();
    // Only the search gets the trimmed keyword; the field keeps what was typed. If the context map
    // is { text: 'Java', cityText: '杭州市' } and the field holds " Go ", the search runs with {
    // text: 'Go', cityText: '杭州市' }.
    openResults(ct.adjustPerformSearchMap(ct.keyword.trim()));
  };

  const navigateToJobSelection = async () => {
    const args: RecruitPreSelectJobArguments = { jobID: ct.jobID };
    const result = await NativeNavUtils.toNamed<SearchMap>(RECRUIT_PRE_SELECT_JOB_ROUTE, { arguments: args });
    // An undefined or empty result resets the job to NO_JOB and empties the context map, so the
    // next search starts from a new map with no area.
    ct.takePreSelectResult(result);
  };

  const removeActionDialog = () => {
    showCommentDialog(
      <ClearTip
        onConfirm={() => {
          // closeTopRoute acts on whatever is on top, so it runs while the dialog still is.
          // Clearing the list then removes the history heading and chips from the page.
          closeTopRoute();
          ct.remove();
        }}
      />,
      { barrierDismissible: false },
    );
  };

  return (
    <div className={styles.page}>
      <ZQVAppBar title="人才库" onBack={() => void NativeNavUtils.backWithNative()} />
      <div className={styles.searchRow}>
        <div className={styles.pill}>
          <JobChip jobName={ct.jobName} onTap={() => void navigateToJobSelection()} />
          <span className={styles.divider} />
          <input
            className={styles.keyword}
            type="search"
            enterKeyHint="search"
            placeholder="请输入公司名/岗位/技能等"
            value={ct.keyword}
            onChange={(e) => ct.setKeyword(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') performSearch();
            }}
          />
        </div>
        <button
          type="button"
          className={styles.searchButton}
          disabled={!ct.searchEnabled}
          onClick={performSearch}
        >
          搜索
        </button>
      </div>
      {ct.historyList.length > 0 && (
        <>
          <div className={styles.historyHead}>
            <span>历史搜索</span>
            <ZQVImageButton
              label="删除历史搜索"
              width={18}
              height={18}
              image={
                <img
                  loading="lazy"
                  {...imageSource(recruitAsset('assets/images/zqv_enterprise_search_delete_btn.png'))}
                  alt=""
                />
              }
              onTap={removeActionDialog}
            />
          </div>
          <div className={styles.chips}>
            {ct.historyList.map((entry, i) => {
              const label = tagText(
                entry.text ?? '',
                entry.jobName ?? '',
                entry.provinceText ?? '',
                entry.cityText ?? '',
              );
              // An entry without a label gets no chip but stays in the list, so the index in the
              // key is the place in historyList, not among the visible chips.
              if (label === null) return null;
              return (
                <button
                  // Two entries may read alike (they differ in the job id); the place tells them apart.
                  // biome-ignore lint/suspicious/noArrayIndexKey: chips hold no state of their own
                  key={`${i}-${label}`}
                  type="button"
                  className={styles.chip}
                  onClick={() => {
                    // This only brings the bar in line with the entry. The search itself uses the
                    // stored entry as it is, with its province and city, and does not go through
                    // adjustPerformSearchMap.
                    ct.takeHistoryEntry(entry);
                    closeKeyboard();
                    openResults(entry);
                  }}
                >
                  {label}
                </button>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
});

/**
 * Cancel closes the dialog by itself, while confirm leaves closing to the caller, so an onConfirm
 * that does not close the route would leave the dialog open.
 */
function ClearTip({ onConfirm }: { onConfirm: () => void }): ReactElement {
  return (
    <div className={styles.dialog}>
      <div className={styles.dialogText}>确定要删除全部搜索记录吗？</div>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.cancel} onClick={closeTopRoute}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          确认
        </button>
      </div>
    </div>
  );
}
