/*
 * Shows the company's positions as a selectable list with a department and a location filter above
 * it. Until the filter choices arrive, or when they fail, a plain placeholder page stands in for
 * everything else. The filter buttons open bottom sheets whose choice goes to the controller,
 * which reloads the list; scrolling on asks it for further pages. Leaving by the back arrow or the
 * confirm button both return a result map, and a flag tells the caller which of the two it was.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  closeTopRoute,
  imageSource,
  showCommentBottomDialog,
  ZQVAppBar,
  ZQVRefresh,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RecruitSearchPreSelectJobDepartModel } from '../../../api/model/recruit_search_pre_select_job_depart_model';
import pickers from '../pickers.module.css';
import { recruitAsset } from '../recruit_home_assets';
import { ArrowDown } from '../search/job_chip';
import { readPreSelectJobArguments } from '../search_page_arguments';
import ui from '../search_ui.module.css';
import styles from './pre_select.module.css';
import { RecruitPreSelectDialog } from './recruit_pre_select_dialog';
import { RecruitPreSelectJobController } from './recruit_pre_select_job_controller';

/** About a job row's height, until each is measured. */
const ROW_EXTENT = 72;

/** Picks one of the company's positions for the candidate search ("不限职位" for none). */
export const RecruitPreSelectJobPage = observer(function RecruitPreSelectJobPage(): ReactElement {
  const args = readPreSelectJobArguments(useRouteArguments());
  const ct = useController(
    RecruitPreSelectJobController,
    () => new RecruitPreSelectJobController(args.jobID),
  );
  const rc = ct.refreshController;
  // Read here, where this observer tracks them: the virtual list builds its rows outside this render.
  const jobs = ct.jobList;
  const selected = ct.selectIndex;

  // The way out once the list is showing. The caller's callback gets only the confirmed flag and
  // runs first; the map itself travels with the navigation back. The placeholder page below leaves
  // without either.
  const close = (result: Record<string, string>, confirmed: boolean) => {
    args.onResult?.(confirmed);
    void NativeNavUtils.backWithNative({ result });
  };

  const chooseDept = () => {
    showCommentBottomDialog(
      <DeptSheet
        depts={ct.jobFilterModel?.lstDept ?? []}
        selected={ct.selectedDept}
        onChoose={(dept) => {
          // The sheet closes before the choice is applied. It was drawn with the department
          // selected at opening time and need not follow the change.
          closeTopRoute();
          ct.chooseDept(dept);
        }}
      />,
    );
  };

  const chooseLocation = () => {
    // Without filter data there are no regions to offer, so nothing opens.
    if (!ct.jobFilterModel) return;
    // The ids of -1 start the wheels at the "全部" region, or at the first one if there is none,
    // whatever was chosen before. The dialog closes itself after calling onResult, so no
    // closeTopRoute is needed here.
    showCommentBottomDialog(
      <div style={{ margin: '0 16px' }}>
        <RecruitPreSelectDialog
          jobFilterModel={ct.jobFilterModel}
          title="地点"
          provinceId={-1}
          cityId={-1}
          onResult={(region, city) => ct.chooseLocation(region, city)}
        />
      </div>,
    );
  };

  // There is no loading flag of its own: no model and no error means the filter request is still
  // running.
  const loading = ct.jobFilterModel === null && !ct.isFilterError;
  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on every render.
  if (loading || ct.isFilterError) {
    return (
      <div className={pickers.page}>
        <ZQVAppBar title="选择职位" onBack={() => void NativeNavUtils.backWithNative()} />
        <div className={ui.centered}>{loading ? '加载中...' : '无内容'}</div>
      </div>
    );
  }

  // The refresh wrapper is mounted only when there are rows, so its onLoad just fetches further
  // pages; first pages come from the controller's own refreshes.
  return (
    <div className={pickers.page}>
      <ZQVAppBar title="选择职位" onBack={() => close(ct.backResult(), false)} />
      <div className={styles.filterBar}>
        <button
          type="button"
          className={[styles.filter, ct.isDeptFilter ? styles.filterOn : ''].join(' ')}
          onClick={chooseDept}
        >
          部门
          <ArrowDown />
        </button>
        <button
          type="button"
          className={[styles.filter, ct.isCityFilter ? styles.filterOn : ''].join(' ')}
          onClick={chooseLocation}
        >
          地点
          <ArrowDown />
        </button>
      </div>
      <div className={styles.list}>
        {jobs.length === 0 ? (
          <div className={ui.centered}>无内容</div>
        ) : (
          <ZQVRefresh
            controller={rc}
            onLoad={async () => {
              // startRequestList returns no outcome, so the footer's state is worked out
              // afterwards from the list. The await matters: read earlier, noMore and
              // failureMessage would describe the load before this one.
              await ct.startRequestList(false);
              // The end of the list is tested first and wins over a failure message; with neither,
              // more pages can follow.
              rc.endLoadWith(ct.noMore ? 'lastPage' : ct.list.failureMessage ? 'failed' : 'loaded');
            }}
            child={
              <ZQVVirtualList
                itemCount={jobs.length}
                estimatedItemExtent={ROW_EXTENT}
                // The list only grows at its end; ids may repeat.
                itemKey={(i) => `${jobs[i]?.JobID}-${i}`}
                itemBuilder={(i) => {
                  // The builder may be asked for an index outside the rows captured by this
                  // render; it then draws nothing.
                  const job = jobs[i];
                  return job ? (
                    // biome-ignore lint/a11y/useSemanticElements: a row with two columns of texts, tapped as a whole
                    <div
                      role="button"
                      tabIndex={0}
                      className={styles.row}
                      aria-pressed={selected === i}
                      onClick={() => ct.select(i)}
                      onKeyDown={(e) => {
                        // A div with a button role gets no keyboard activation from the browser,
                        // so Enter is handled by hand.
                        if (e.key === 'Enter') ct.select(i);
                      }}
                    >
                      <img
                        loading="lazy"
                        {...imageSource(
                          recruitAsset(
                            selected === i
                              ? 'assets/images/zqv_enterprise_screening_mark_selected.png'
                              : 'assets/images/zqv_enterprise_screening_mark.png',
                          ),
                        )}
                        alt=""
                        width={20}
                        height={20}
                      />
                      <div className={styles.rowMain}>
                        <div className={styles.jobName}>{job.JobName}</div>
                        <div className={styles.jobInfo}>
                          {[job.Citys, job.WorkYear, job.EduName].join(' | ')}
                        </div>
                      </div>
                      <div className={styles.rowSide}>
                        <div className={styles.salary}>{job.Salary}</div>
                        <div className={styles.date}>{ct.formatDate(job.RDate)}</div>
                      </div>
                    </div>
                  ) : null;
                }}
              />
            }
          />
        )}
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.noJob} onClick={() => ct.clearSelection()}>
          不限职位
        </button>
        <button type="button" className={styles.confirm} onClick={() => close(ct.confirmResult(), true)}>
          确认
        </button>
      </div>
    </div>
  );
});

/**
 * The department list shown in the bottom sheet. It keeps no state and reports a tap through
 * onChoose, leaving it to the caller to close the sheet; only the cancel button closes it from
 * here, with no choice made.
 */
function DeptSheet(props: {
  depts: readonly RecruitSearchPreSelectJobDepartModel[];
  selected: RecruitSearchPreSelectJobDepartModel | null;
  onChoose: (dept: RecruitSearchPreSelectJobDepartModel) => void;
}): ReactElement {
  return (
    <div>
      <div className={styles.sheetTitle}>部门</div>
      {props.depts.map((dept, i) => {
        // Compared by id rather than by object, so the mark does not depend on both coming from
        // the same answer.
        const on = dept.DeptID === props.selected?.DeptID;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; a department may come without an id
            key={`${dept.DeptID ?? 'none'}-${i}`}
            type="button"
            className={[styles.sheetRow, on ? styles.sheetRowOn : ''].join(' ')}
            onClick={() => props.onChoose(dept)}
          >
            {dept.DeptName}
            {on && '✓'}
          </button>
        );
      })}
      <button type="button" className={styles.sheetCancel} onClick={closeTopRoute}>
        取消
      </button>
    </div>
  );
}
