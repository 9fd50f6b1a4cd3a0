/*
 * Performs the position board's operations on jobs: refreshing, taking offline, bringing online,
 * handing over and flagging as urgent. Operations that depend on the plan read it afresh first;
 * after a successful request the board's lists or totals are adjusted where the outcome is known,
 * and a reload follows without being awaited. Follow-up steps are called through the board `c`,
 * not directly. Refresh and offline are kept from overlapping themselves by keys in `c.running`,
 * while the other requests run through `c.sending`.
 */
import {
  getOnLineJobContent,
  showCenterTipsPopWindow,
  showOnLineJobBatchDialog,
  showSimpleSelectDialog,
} from '@zqv/zqv_business';
import { closeTopRoute, Loading, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { runInAction } from 'mobx';
import type { EnJobItemModel } from '../api/model/en_job_item_model';
import { RecruitPositionApi } from '../api/recruit_position_api';
import { RecruitJobExigencyReq } from '../api/req/recruit_job_exigency_req';
import { RecruitJobRefreshReq } from '../api/req/recruit_job_refresh_req';
import { RecruitJobTransferReq } from '../api/req/recruit_job_transfer_req';
import { RecruitOffJobReq } from '../api/req/recruit_off_job_req';
import { RecruitUpJobReq } from '../api/req/recruit_up_job_req';
import { count, EXPIRED_PLAN, planOrStop, requestPlan } from './fresh_plan';
import type { PositionBoard } from './position_board';
import { refreshFailureNotice, showNotice, upJobFailureNotice } from './position_notices';
import { jobIdsOf } from './position_tab';
import { SelectJobManager } from './select_job_manager';

export const CHOOSE_JOBS = '请选择职位';
const VERIFY_FIRST = '请先完成认证，\n完成后，专属招聘顾问对您进行服务';

/**
 * Runs `work` unless the same action is still running: a second tap while a refresh or an
 * off-line runs sends nothing.
 */
async function once(c: PositionBoard, key: string, work: () => Promise<void>): Promise<void> {
  // The dropped call resolves normally, so its caller cannot tell it from one that did the work.
  if (c.running.has(key)) return;
  c.running.add(key);
  try {
    await work();
  } finally {
    // Runs after a throw as well; a key left behind would block all later calls of that action.
    c.running.delete(key);
  }
}

/** A new refresh time for the jobs; the plan decides whether a refusal comes as a dialog. */
export function refreshJob(c: PositionBoard, jobIds: readonly number[]): Promise<void> {
  if (jobIds.length === 0) {
    Toast.show(CHOOSE_JOBS);
    return Promise.resolve();
  }
  return once(c, 'refresh', async () => {
    // `planOrStop` would not do here, as it gives null both for a failed read and for an answer
    // without a plan. Only the failure stops a refresh; a missing plan merely counts as having no
    // new combo.
    const plan = await requestPlan();
    if (plan.failed) return;
    const hasNewCombo = plan.plan?.isExitsNewCombo ?? false;
    c.clearBatch(c.online);
    const resp = await RecruitPositionApi.jobRefresh(new RecruitJobRefreshReq(jobIds));
    if (!resp.success) {
      showNotice(refreshFailureNotice(resp.code, resp.errMsg, hasNewCombo));
      return;
    }
    Toast.show('刷新成功');
    // Keyed by job id, so only jobs named in the answer get a new time: an answer for job 7 leaves
    // job 8 as it was, and one without data changes nothing.
    const times = new Map((resp.data ?? []).map((row) => [row.jobId, row.refreshDate]));
    // One action for all rows, so observers react once, after the last time is set.
    runInAction(() => {
      for (const job of c.online.jobs) {
        if (job.jobId !== undefined && times.has(job.jobId)) job.refreshDate = times.get(job.jobId);
      }
      c.online.touch();
    });
    void c.getOnlineList();
  });
}

/** Takes jobs offline, asking first when a pinned one is among them. */
export function jobSuspend(c: PositionBoard, jobIds: readonly number[], hasPinned: boolean): void {
  if (jobIds.length === 0) {
    Toast.show(CHOOSE_JOBS);
    return;
  }
  if (!hasPinned) {
    void c.offJob(jobIds);
    return;
  }
  const text =
    jobIds.length === 1 ? '您的职位正在置顶中，确定要下线吗？' : '您已选的职位存在置顶，确定要下线吗？';
  showCenterTipsPopWindow(
    () => {
      // The question has to go before the request starts, as `offJob` closes nothing itself.
      closeTopRoute();
      void c.offJob(jobIds);
    },
    text,
    { cancelText: '取消', confirmText: '确认', onCancel: closeTopRoute },
  );
}

export function offJob(c: PositionBoard, jobIds: readonly number[]): Promise<void> {
  // The key is separate from that of the refresh, so the two actions do not block each other.
  return once(c, 'offJob', async () => {
    c.clearBatch(c.online);
    const resp = await RecruitPositionApi.offJob(new RecruitOffJobReq(jobIds));
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    Toast.show('职位已下线');
    // Shows the move before the reloads answer: 2 jobs taken offline turn totals of 10 and 3 into
    // 8 and 5.
    runInAction(() => {
      c.online.removeJobs(jobIds);
      c.online.total -= jobIds.length;
      c.notOnline.total += jobIds.length;
    });
    void c.getOnlineList();
    void c.getNotOnlineList();
  });
}

/** The not-online batch bar's "上线职位": the plan must be current and hold the slots the jobs need. */
export async function upJobs(c: PositionBoard, jobs: readonly EnJobItemModel[]): Promise<void> {
  if (jobs.length === 0) {
    Toast.show(CHOOSE_JOBS);
    return;
  }
  const plan = await planOrStop();
  if (!plan) return;
  // A missing `endDay` counts as 0 and so as expired. This comes before the check of the jobs, so
  // an expired plan is reported as such and not as a lack of slots.
  if (count(plan.endDay) <= 0) {
    Toast.show(EXPIRED_PLAN);
    return;
  }
  const manager = new SelectJobManager(plan, jobs);
  if (manager.isContactCustomer) {
    showOnLineJobBatchDialog({ title: '上线职位', describe: manager.getTypeContent });
    return;
  }
  await c.jobRecover(jobIdsOf(jobs));
}

/** The more sheet's "上线职位": the company must be verified, then the plan decides as for a batch. */
export async function upJob(c: PositionBoard, job: EnJobItemModel): Promise<void> {
  const company = UserDao.companyData;
  const checkState = company?.companyCheckState;
  // A state of -2 offers the way to certification and 0 the review status; both stop before the
  // plan is read.
  if (checkState === -2 || (company && checkState === 0)) {
    const [confirmText, next] =
      checkState === -2 ? ['去认证', '跳转原生进行认证'] : ['查看审核状态', '跳转原生查看审核状态'];
    showCenterTipsPopWindow(
      () => {
        closeTopRoute();
        Toast.show(next);
      },
      VERIFY_FIRST,
      { confirmText },
    );
    return;
  }
  const plan = await planOrStop();
  if (!plan) return;
  const planDays = count(plan.endDay);
  if (planDays <= 0) {
    Toast.show(EXPIRED_PLAN);
    return;
  }
  // The single job is wrapped in a list so that the same check as for a batch decides; just the
  // description differs, chosen by the job's `IsCollege`.
  if (new SelectJobManager(plan, [job]).isContactCustomer) {
    showOnLineJobBatchDialog({ title: '上线职位', describe: getOnLineJobContent(job.IsCollege) });
    return;
  }
  const jobDays = count(job.endDay);
  if (jobDays > 0 && planDays >= jobDays) closeTopRoute();
  await c.jobRecover([job.jobId ?? 0]);
}

export function jobRecover(c: PositionBoard, ids: readonly number[]): Promise<void> {
  return c.sending.run(async (page) => {
    c.clearBatch(c.notOnline);
    const resp = await page.wait(RecruitPositionApi.upJob(new RecruitUpJobReq(ids)));
    // A refusal leaves before the lists and totals are touched.
    if (!resp.success) return showNotice(upJobFailureNotice(resp.code, resp.errMsg));
    page.toast('职位已上线');
    // The reverse of `offJob`: bringing 1 job online turns totals of 4 and 9 into 3 and 10. Only
    // the online list is loaded again afterwards.
    runInAction(() => {
      c.notOnline.removeJobs(ids);
      c.notOnline.total -= ids.length;
      c.online.total += ids.length;
    });
    c.updateCount(c.notOnline);
    void c.getOnlineList();
  });
}

/** The company's HRs to hand the jobs to; the one that counts as current cannot be chosen again. */
export async function showHrMoveDialog(
  c: PositionBoard,
  ids: readonly number[],
  currentHrId: number,
): Promise<void> {
  if (ids.length === 0) {
    Toast.show(CHOOSE_JOBS);
    return;
  }
  Loading.show();
  const resp = await RecruitPositionApi.getHrs();
  // Dismissed before the answer is judged, so each way out below has the indicator gone.
  Loading.dismiss();
  if (!resp.success) Toast.show(resp.errMsg);
  const hrs = resp.success ? (resp.data ?? []) : [];
  if (hrs.length === 0) {
    Toast.show('暂无可转移HR');
    return;
  }
  const current = hrs.find((hr) => hr.HRID === currentHrId)?.HRName ?? '';
  showSimpleSelectDialog(
    hrs.map((hr) => hr.HRName),
    closeTopRoute,
    (_, index) => {
      // The dialog is given names only. Its index leads back to the HR because the names keep the
      // order of `hrs`, which also tells two people of the same name apart.
      const hr = hrs[index];
      if (!hr) return;
      // Returns without closing, so another HR can still be picked.
      if (hr.HRID === currentHrId) {
        Toast.show('无需重复设置');
        return;
      }
      closeTopRoute();
      void c.jobTransfer(ids, hr.HRID);
    },
    current,
    '转移职位',
  );
}

export function jobTransfer(c: PositionBoard, ids: readonly number[], targetHrId: number): Promise<void> {
  return c.sending.run(async (page) => {
    const resp = await page.wait(RecruitPositionApi.jobTransfer(new RecruitJobTransferReq(ids, targetHrId)));
    if (!resp.success) return page.toast(resp.errMsg);
    page.toast('设置成功');
    // Comes after the success check, so a refused transfer leaves the batch as it was, unlike
    // `offJob`, which clears it before sending.
    c.clearBatch(c.online);
    void c.getOnlineList();
  });
}

/** Sets (1) or clears (0) a job's urgent flag. */
export function jobShipping(c: PositionBoard, jobId: number, state: number): Promise<void> {
  return c.sending.run(async (page) => {
    const resp = await page.wait(RecruitPositionApi.jobExigency(new RecruitJobExigencyReq(jobId, state)));
    if (!resp.success) return page.toast(resp.errMsg);
    page.toast('设置成功');
    const data = resp.data;
    if (data) {
      runInAction(() => {
        // The flag is taken from the answer, not from the requested `state`. A job that has left
        // the list meanwhile is skipped.
        const job = c.online.jobs.find((row) => row.jobId === jobId);
        if (job) job.emergencyRecruitState = data.emergencyRecruitState;
        c.online.touch();
      });
    }
    void c.getOnlineList();
  });
}
