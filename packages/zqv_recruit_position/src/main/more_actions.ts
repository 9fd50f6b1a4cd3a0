/*
 * Carries out the entry tapped in a job's more sheet: the title picks a branch, which goes to the
 * controller, to a local helper or just to a toast. The helpers first wait for `planOrStop` and
 * end quietly on null; otherwise the plan's numbers decide between going on and telling the user
 * what is lacking. As the sheet is the top route, it has to be closed before another page or
 * dialog opens over it, or the close would hit the newcomer.
 */
import {
  showOnLineJobBatchDialog,
  showTopJobNotFitPopWindow,
  showTryoutSendTipsPopWindow,
  showTryoutUpgradeTipsPopWindow,
} from '@zqv/zqv_business';
import { closeTopRoute, Toast } from '@zqv/zqv_common_ui';
import type { EnJobItemModel } from '../api/model/en_job_item_model';
import { JobFilterModel } from '../api/model/job_filter_model';
import { count, EXPIRED_PLAN, planOrStop } from './fresh_plan';
import { openPositionFilterPage } from './job_filter/open_position_filter_page';
import { MORE_TITLES } from './more_list';
import type { RecruitPositionController } from './recruit_position_controller';

/**
 * A tip without actions of its own: both buttons close it. (Left without callbacks, its "关闭" would
 * do nothing and only the close icon would take it away.)
 */
function upgradeTip(message: string): void {
  showTryoutUpgradeTipsPopWindow(message, { onCancel: closeTopRoute, onConfirm: closeTopRoute });
}

/**
 * What is left is tested before the sum: a surplus of 2 goes on, a surplus of 0 with a sum of 5
 * opens the not-fit window, and a sum of 0 gives the upgrade tip. Missing numbers count as 0.
 */
async function pinJob(): Promise<void> {
  const plan = await planOrStop();
  if (!plan) return;
  if (count(plan.surplusJobTopCardCount) > 0) {
    Toast.show('跳转置顶职位');
    closeTopRoute();
  } else if (count(plan.sumJobTopCardCount) < 1) {
    upgradeTip('您没有置顶卡权益可使用，请联系销售同学补充');
  } else {
    showTopJobNotFitPopWindow();
  }
}

async function talentBomb(): Promise<void> {
  const plan = await planOrStop();
  if (!plan) return;
  // Going on needs a bomb left; with none left, a sum above 0 gets the failed-sending tip and a
  // sum of 0 the upgrade tip.
  if (count(plan.surplusResumeBombCount) > 0) {
    Toast.show('跳转人才炸弹');
    closeTopRoute();
  } else if (count(plan.sumResumeBombCount) > 0) {
    showTryoutSendTipsPopWindow('您没有人才炸弹可便用，\n请联系销售同学补充', '', '人才炸弹发送失败！', {
      onCancel: closeTopRoute,
      onConfirm: closeTopRoute,
    });
  } else {
    upgradeTip('您没有人才炸弹权益可使用，请联系销售同学补充');
  }
}

async function resumeFilter(job: EnJobItemModel): Promise<void> {
  const plan = await planOrStop();
  if (!plan) return;
  if (plan.filterState === 1) {
    // Closed first, since `closeTopRoute` after the opening would take the filter page away.
    closeTopRoute();
    openPositionFilterPage(new JobFilterModel(job.jobId ?? 0, job.recruitType ?? 1));
  } else {
    Toast.show('您暂无过滤权限');
  }
}

async function editJob(): Promise<void> {
  const plan = await planOrStop();
  if (!plan) return;
  if (count(plan.endDay) > 0) {
    closeTopRoute();
    Toast.show('跳转编辑职位');
  } else {
    Toast.show(EXPIRED_PLAN);
  }
}

async function copyJob(): Promise<void> {
  const plan = await planOrStop();
  if (!plan) return;
  // Expiry outranks the slots. One free slot of either kind is enough: social 0 and college 1 goes
  // on, while 0 and 0 opens the batch dialog.
  if (count(plan.endDay) <= 0) Toast.show(EXPIRED_PLAN);
  else if (count(plan.surplusSocialJobCount) > 0 || count(plan.surplusCollegeJobCount) > 0) {
    closeTopRoute();
    Toast.show('跳转复制职位');
  } else showOnLineJobBatchDialog();
}

/**
 * Runs the entry `title` of a job's more sheet, which is on top. Gated entries read the plan afresh;
 * entries that only lead to screens of the host toast their target.
 */
export function runMoreEntry(
  c: RecruitPositionController,
  job: EnJobItemModel,
  title: string,
): Promise<void> {
  const id = job.jobId ?? 0;
  const t = MORE_TITLES;
  switch (title) {
    case t.top:
      return pinJob();
    case t.bomb:
      return talentBomb();
    case t.refresh:
      closeTopRoute();
      return c.refreshJob([id]);
    case t.urgentOn:
    case t.urgentOff:
      closeTopRoute();
      // The job's own flag decides, not the title, which is why both titles share this branch: 1
      // sends 0, while 0 or a missing flag sends 1.
      return c.jobShipping(id, job.emergencyRecruitState === 1 ? 0 : 1);
    case t.filter:
      return resumeFilter(job);
    case t.offline:
      closeTopRoute();
      c.jobSuspend([id], job.jobTopState === 1);
      return Promise.resolve();
    case t.online:
      return c.upJob(job);
    case t.edit:
      return editJob();
    case t.copy:
      return copyJob();
    case t.transfer:
      closeTopRoute();
      return c.showHrMoveDialog([id], job.hrId ?? 0);
    case t.share:
      Toast.show('跳转分享职位');
      return Promise.resolve();
    default:
      return Promise.resolve();
  }
}
