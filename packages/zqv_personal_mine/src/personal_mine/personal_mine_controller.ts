import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MineApi } from '../api/mine_api';
import { ResumeStatusData } from '../api/model/resume_status_data';
import { ApplyJobStateReq } from '../api/req/resume_reqs';
import {
  type MineCommonFunction,
  MineCommonFunctionType,
  type MineOtherFunction,
  MineOtherFunctionType,
} from './mine_function';

const SENIOR_CERTIFICATION: MineCommonFunction = {
  name: '高级人才认证',
  type: MineCommonFunctionType.advancedTalentCertification,
  icon: 'personal_mine_func_4',
};

const COMMON_FUNCTIONS: readonly MineCommonFunction[] = [
  { name: '附件简历', type: MineCommonFunctionType.attachedResume, icon: 'personal_mine_func_0' },
  { name: '隐私设置', type: MineCommonFunctionType.privacySettings, icon: 'personal_mine_func_1' },
  { name: '关注公司', type: MineCommonFunctionType.focusCompany, icon: 'personal_mine_func_2' },
  { name: '职位收藏', type: MineCommonFunctionType.jobCollection, icon: 'personal_mine_func_3' },
  { name: '职位订阅', type: MineCommonFunctionType.jobSubscription, icon: 'personal_mine_func_5' },
];

const OTHER_FUNCTIONS: readonly MineOtherFunction[] = [
  { name: '我的课程', type: MineOtherFunctionType.myCourse },
  { name: '我的订单', type: MineOtherFunctionType.myOrder },
  { name: '优惠券', type: MineOtherFunctionType.coupon },
  { name: '帮助&反馈', type: MineOtherFunctionType.feedback },
  { name: '调研问卷', type: MineOtherFunctionType.questionnaire },
];

/** The mine tab's header, counters and red dot. */
export class PersonalMineController {
  resumeStatus = new ResumeStatusData();
  /** The questionnaire's red dot shows while this is 0. */
  feedbackState = 1;
  readonly otherFunctionList = OTHER_FUNCTIONS;
  private closed = false;
  /** The job-hunting state, one change at a time: an older answer must not overwrite a newer choice. */
  readonly applyingJobState = new PageAction({ loading: false });

  constructor() {
    makeObservable<this>(this, {
      resumeStatus: observableRef,
      feedbackState: observable,
      commonFunction: computed,
    });
  }

  onReady(): void {
    void this.loadData();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The common entries for the current status: the certification only for a senior talent. */
  get commonFunction(): readonly MineCommonFunction[] {
    if (this.resumeStatus.SeniorState !== 1) return COMMON_FUNCTIONS;
    return [...COMMON_FUNCTIONS.slice(0, 4), SENIOR_CERTIFICATION, ...COMMON_FUNCTIONS.slice(4)];
  }

  /** At ready and on a pull. */
  loadData(): Promise<void> {
    return this.refreshData();
  }

  /** Both requests at once; each answer is taken as it comes. A failure keeps what is shown. */
  async refreshData(): Promise<void> {
    await Promise.all([this.loadStatus(), this.loadFeedbackState()]);
  }

  private async loadStatus(): Promise<void> {
    const resp = await MineApi.requestResumeStatus();
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return;
    }
    const status = resp.data;
    runInAction(() => {
      this.resumeStatus = status;
    });
  }

  private async loadFeedbackState(): Promise<void> {
    const resp = await MineApi.requestFeedbackDistribute();
    if (this.closed) return;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const state = resp.data;
    if (state === undefined) return;
    runInAction(() => {
      this.feedbackState = state;
    });
  }

  /** Changes the job-hunting state (1 to 3) on the server; a failure is silent and the state stays. */
  applyJobState(jobState: number): Promise<void> {
    const resumeNumber = this.resumeStatus.ResumeNumber;
    if (resumeNumber === undefined) return Promise.resolve();
    return this.applyingJobState.run(async (page) => {
      const resp = await page.wait(MineApi.applyJobState(new ApplyJobStateReq(resumeNumber, jobState)));
      if (this.closed || !resp.success) return;
      runInAction(() => {
        const next = Object.assign(new ResumeStatusData(), this.resumeStatus);
        next.JobState = jobState;
        this.resumeStatus = next;
      });
    });
  }
}
