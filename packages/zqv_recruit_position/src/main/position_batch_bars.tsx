/*
 * Draws the toolbars for acting on several selected jobs at once, one for each of the two tabs.
 * Both share the select-all button and read the selection from their own tab, while the controller
 * carries out the work. The selection is read at the moment of the tap, so an action gets the jobs
 * selected then and not those of the last render.
 */
import { ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './position.module.css';
import { RECRUIT_POSITION_PACKAGE } from './position_assets';
import { jobIdsOf, type PositionTab } from './position_tab';
import type { RecruitPositionController } from './recruit_position_controller';

/**
 * Works as a toggle: the tap passes the opposite of allSelected, so a partly selected tab becomes
 * fully selected and a fully selected one is cleared. The icon follows the same flag, while the
 * number in brackets is the tab's selected count.
 */
const SelectAll = observer(function SelectAll({
  c,
  tab,
}: {
  c: RecruitPositionController;
  tab: PositionTab;
}): ReactElement {
  return (
    <button type="button" className={styles.selectAll} onClick={() => c.selectAll(!tab.allSelected, tab)}>
      <ZqvImage
        url={tab.allSelected ? 'assets/images/search_select.png' : 'assets/images/search_un_select.png'}
        package={RECRUIT_POSITION_PACKAGE}
        width={16}
        height={16}
      />
      {`全选(${tab.selectedCount})`}
    </button>
  );
});

function Outlined({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.outlined} onClick={onTap}>
      {text}
    </button>
  );
}

/** The online tab's batch bar: refresh, take offline, transfer the selected jobs. */
export const BottomUI = observer(function BottomUI({ c }: { c: RecruitPositionController }): ReactElement {
  const tab = c.online;
  // A function, not a value, so that each tap asks the tab afresh.
  const selected = () => tab.selectedJobs();
  return (
    <div className={styles.batchBar} role="toolbar" aria-label="批量操作">
      <SelectAll c={c} tab={tab} />
      <Outlined text="刷新职位" onTap={() => void c.refreshJob(jobIdsOf(selected()))} />
      <Outlined
        text="下线职位"
        onTap={() => {
          // Read once, so the ids and the pinned flag below describe the same set of jobs.
          const jobs = selected();
          // The second argument is true as soon as one selected job is pinned: states 0, 1, 0 give
          // true, and an empty selection gives false.
          c.jobSuspend(
            jobIdsOf(jobs),
            jobs.some((job) => job.jobTopState === 1),
          );
        }}
      />
      <Outlined text="转移职位" onTap={() => void c.showHrMoveDialog(jobIdsOf(selected()), -1)} />
    </div>
  );
});

/** The not-online tab's batch bar: bring the selected jobs online. */
export const BottomNotOnlineUI = observer(function BottomNotOnlineUI({
  c,
}: {
  c: RecruitPositionController;
}): ReactElement {
  // Bound to the not-online tab itself, not to whichever tab is current. Unlike the online
  // actions, this one hands over the job models, not just their ids.
  const tab = c.notOnline;
  return (
    <div className={styles.batchBar} role="toolbar" aria-label="批量操作">
      <SelectAll c={c} tab={tab} />
      <Outlined text="上线职位" onTap={() => void c.upJobs(tab.selectedJobs())} />
    </div>
  );
});
