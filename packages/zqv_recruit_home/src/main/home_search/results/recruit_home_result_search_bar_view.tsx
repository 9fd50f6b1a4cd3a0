/*
 * Draws the bar above the search results and turns the keyword and the chosen job into a search
 * map for its host. Both are local state that merely starts from the props. A search leaves
 * through onStartSearch, from the button, from Enter or straight after a confirmed job choice. The
 * host owns the visibility of the search button: the bar asks for it to show on focus and to hide
 * on a search.
 */
import { assetUrl, imageSource, ZQVImageButton } from '@zqv/zqv_common_ui';
import { closeKeyboard, NativeNavUtils } from '@zqv/zqv_utility';
import { type ReactElement, useState } from 'react';
import { RECRUIT_PRE_SELECT_JOB_ROUTE } from '../../../recruit_home_route_names';
import { JobChip } from '../search/job_chip';
import { NO_JOB, type SearchMap } from '../search/search_map';
import type { RecruitPreSelectJobArguments } from '../search_page_arguments';
import ui from '../search_ui.module.css';
import styles from './results.module.css';

export interface RecruitHomeResultSearchBarViewProps {
  text: string;
  jobName: string;
  jobID: string;
  hideSearchButton: boolean;
  onButtonStateChanged: (hidden: boolean) => void;
  onStartSearch: (map: SearchMap, isSearch: boolean) => void;
  /** Each change of the field, so that a change of the filters searches for what it holds. */
  onTextChanged?: (text: string) => void;
}

/** The result page's app bar: back, job chip, keyword and, once the field is tapped, "搜索". */
export function RecruitHomeResultSearchBarView(props: RecruitHomeResultSearchBarViewProps): ReactElement {
  const [keyword, setKeyword] = useState(props.text);
  // An empty job name has to show as NO_JOB as well, which ?? would let through.
  const [jobName, setJobName] = useState(props.jobName || NO_JOB);
  const [jobID, setJobID] = useState(props.jobID);
  // Null until the job page has answered once; from then on that answer, even an empty one, is the
  // base of the search map.
  const [preSelect, setPreSelect] = useState<SearchMap | null>(null);
  const enabled = keyword.trim() !== '';

  // The job page's handler passes pre and job explicitly, because state it has just set is not
  // visible in this closure before the next render.
  const searchCallback = (isSearch: boolean, pre = preSelect, job = { jobName, jobID }) => {
    // An empty object is truthy, so after a visit that brought no job the map holds the text
    // alone, without jobID or jobName.
    const map: SearchMap = pre
      ? { ...pre, text: keyword }
      : { text: keyword, jobID: job.jobID, jobName: job.jobName };
    props.onStartSearch(map, isSearch);
  };

  const performSearch = () => {
    closeKeyboard();
    props.onButtonStateChanged(true);
    searchCallback(true);
  };

  const navigateToJobSelection = async () => {
    closeKeyboard();
    // Written through onResult and read after the await, so the confirmation has to arrive before
    // the job page's result does.
    let confirmed = false;
    const args: RecruitPreSelectJobArguments = {
      jobID,
      onResult: (value) => {
        confirmed = value;
      },
    };
    const r = await NativeNavUtils.toNamed<SearchMap>(RECRUIT_PRE_SELECT_JOB_ROUTE, { arguments: args });
    // No answer and {} count alike: the chip goes back to NO_JOB and the ID to ''.
    const empty = !r || Object.keys(r).length === 0;
    const pre = empty ? {} : r;
    const job = empty
      ? { jobName: NO_JOB, jobID: '' }
      : { jobName: r.jobName ?? NO_JOB, jobID: r.jobID ?? '' };
    setPreSelect(pre);
    setJobName(job.jobName);
    setJobID(job.jobID);
    // An unconfirmed choice stays in the bar and goes out with the next search.
    if (confirmed) searchCallback(true, pre, job);
  };

  return (
    <div className={styles.bar}>
      <ZQVImageButton
        label="返回"
        width={44}
        height={44}
        image={
          <img
            loading="lazy"
            {...imageSource(assetUrl('assets/images/black_back.png'))}
            alt=""
            width={24}
            height={24}
          />
        }
        onTap={() => void NativeNavUtils.backWithNative()}
      />
      <div className={[ui.pill, ui.pillSmall].join(' ')}>
        <JobChip jobName={jobName} onTap={() => void navigateToJobSelection()} />
        <span className={ui.divider} />
        <input
          className={ui.keyword}
          type="search"
          enterKeyHint="search"
          placeholder="请输入公司名/岗位/技能等"
          value={keyword}
          onChange={(e) => {
            setKeyword(e.target.value);
            props.onTextChanged?.(e.target.value);
          }}
          onFocus={() => props.onButtonStateChanged(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') performSearch();
          }}
        />
      </div>
      {!props.hideSearchButton && (
        <button type="button" className={styles.barSearch} disabled={!enabled} onClick={performSearch}>
          搜索
        </button>
      )}
    </div>
  );
}
