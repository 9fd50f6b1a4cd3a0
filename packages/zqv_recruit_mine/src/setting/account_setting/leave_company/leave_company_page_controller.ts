import {
  closeTopRoute,
  closeTwoRoutes,
  displayTextOrEmpty,
  FirstLoadState,
  Loading,
  PageAction,
  showCommentCenterTip,
  showSingleWheelDialog,
  showTipCloseDialog,
  Toast,
} from '@zqv/zqv_common_ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HandoverListModel, LeaveDetailModel } from '../../../api/model/leave_privacy_models';
import { RecruitMineApi } from '../../../api/recruit_mine_api';
import {
  AddHandoverRecordReq,
  HandoverReq,
  LeaveCompanyDetailReq,
  LeaveCompanyReq,
} from '../../../api/req/account_reqs';
import type { RecruitSettingController } from '../../recruit_setting_controller';

function emptyVerdict(): LeaveDetailModel {
  const m = new LeaveDetailModel();
  m.companyId = 0;
  m.companyName = '';
  m.frameContent = '';
  m.leaveState = 0;
  return m;
}

function noHr(): HandoverListModel {
  const m = new HandoverListModel();
  m.hrId = 0;
  m.hrName = '';
  m.hrNameAndPhone = '';
  return m;
}

/** What the page shows around the success dialog; the page supplies it. */
export type ShowLeaveSuccess = (onConfirm: () => void) => void;

/** The server's verdict on leaving, the HRs who can take the work over and the chosen one. */
export class LeaveCompanyPageController {
  readonly leaving = new PageAction();
  leaveDetail: LeaveDetailModel = emptyVerdict();
  handoverList: HandoverListModel[] = [];
  handoverHr: HandoverListModel = noHr();
  hasHandoverHrs = false;
  settingController: RecruitSettingController | null = null;
  /** Until the verdict has answered, the page shows no company and offers no leaving. */
  readonly firstLoad = new FirstLoadState();

  constructor(private readonly presentLeaveSuccess: ShowLeaveSuccess = () => {}) {
    makeObservable(this, {
      leaveDetail: observableRef,
      handoverList: observableRef,
      handoverHr: observableRef,
      hasHandoverHrs: observable,
      onReady: action,
      applyVerdict: action,
      applyHandoverList: action,
      chooseHr: action,
    });
  }

  onReady(): void {
    this.hasHandoverHrs = false;
    void this.getLeaveCompanyDetail();
  }

  applyVerdict(verdict: LeaveDetailModel): void {
    this.leaveDetail = verdict;
  }

  applyHandoverList(list: HandoverListModel[]): void {
    this.hasHandoverHrs = list.length > 0;
    this.handoverList = list;
  }

  chooseHr(hr: HandoverListModel): void {
    this.handoverHr = hr;
  }

  async getLeaveCompanyDetail(): Promise<void> {
    Loading.show();
    const resp = await this.firstLoad.track(
      RecruitMineApi.requestLeaveCompanyDetail(new LeaveCompanyDetailReq()),
    );
    Loading.dismiss();
    if (!resp.success) return;
    this.applyVerdict(resp.data ?? new LeaveDetailModel());
    if (this.leaveDetail.leaveState === 2) await this.getHandoverList();
  }

  async getHandoverList(): Promise<void> {
    const resp = await RecruitMineApi.requestHandoverList(new HandoverReq());
    if (resp.success && Array.isArray(resp.data)) this.applyHandoverList(resp.data);
  }

  showPeoples(): void {
    if (this.handoverList.length === 0) return;
    const list = this.handoverList;
    showSingleWheelDialog(
      list.map((hr) => displayTextOrEmpty({ displayText: hr.hrNameAndPhone })),
      (_text, index) => {
        const hr = list[index];
        if (hr) this.chooseHr(hr);
      },
      this.handoverHr.hrNameAndPhone,
      '请选择交接人',
    );
  }

  leaveCompany(): void {
    const { leaveState, frameContent, companyName } = this.leaveDetail;
    if (leaveState === 0) {
      showCommentCenterTip(frameContent ?? '', closeTopRoute, closeTwoRoutes);
      return;
    }
    if (leaveState === 2) {
      if ((this.handoverHr.hrName ?? '') === '') Toast.show('请选择交接人');
      else void this.leaveCompanyReq();
      return;
    }
    showCommentCenterTip(`您当前所属公司为 ${companyName ?? ''} 确认要离开吗？`, closeTopRoute, () => {
      closeTopRoute();
      void this.leaveCompanyReq();
    });
  }

  /** The leave or the handover request, one at a time; its answer acts only while the page is there. */
  leaveCompanyReq(): Promise<void> {
    return this.leaving.run(async (page) => {
      const state = this.leaveDetail.leaveState;
      if (state === 1) {
        const resp = await page.wait(RecruitMineApi.leaveCompany(new LeaveCompanyReq()));
        if (resp.success) this.showLeaveSuccess();
        else page.toast(resp.errMsg);
        return;
      }
      if (state !== 2) return;
      const hrId = this.handoverHr.hrId ?? 0;
      if (hrId <= 0) return page.toast('请选择交接人');
      const resp = await page.wait(
        RecruitMineApi.addHandoverRecord(new AddHandoverRecordReq(hrId, this.handoverHr.hrName)),
      );
      if (resp.success) showTipCloseDialog(closeTopRoute);
    });
  }

  /**
   * The company is left, so the dialog cannot be put aside: only "我知道了" closes it, and it signs
   * out, so nobody goes on working for a company they no longer belong to.
   */
  showLeaveSuccess(): void {
    this.presentLeaveSuccess(() => {
      closeTopRoute();
      void this.settingController?.outLogin();
    });
  }
}
