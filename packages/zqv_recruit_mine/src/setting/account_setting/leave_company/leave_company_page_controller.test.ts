// @vitest-environment node
import { nav } from '@platform/navigator';
import * as ui from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandoverListModel, LeaveDetailModel } from '../../../api/model/leave_privacy_models';
import { RecruitMineApi } from '../../../api/recruit_mine_api';
import { RecruitSettingController } from '../../recruit_setting_controller';
import { LeaveCompanyPageController } from './leave_company_page_controller';

/**
 * Filled by the replaced dialog functions below; a test presses a dialog's button by calling the
 * stored onCancel or onConfirm.
 */
let toasts: string[];
let tips: { content: string; onCancel: () => void; onConfirm: () => void }[];

beforeEach(() => {
  toasts = [];
  tips = [];
  // Empty or missing messages are not recorded, so `toasts` lists only what a user could read.
  vi.spyOn(ui.Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
  vi.spyOn(ui.Loading, 'show').mockImplementation(() => {});
  vi.spyOn(ui.Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ui, 'showCommentCenterTip').mockImplementation((content, onCancel, onConfirm) =>
    tips.push({ content, onCancel, onConfirm }),
  );
  vi.spyOn(ui, 'showTipCloseDialog').mockImplementation(() => {});
  // closeTopRoute and closeTwoRoutes end up here, so the number of calls tells how many routes
  // were closed.
  vi.spyOn(nav, 'back').mockImplementation(() => true);
});
afterEach(() => vi.restoreAllMocks());

const ok = <T>(data?: T) => new BaseResp<T>(200, '', true, data);
/**
 * The same company and explanation each time; only leaveState varies, since it alone picks the
 * branch.
 */
const verdict = (leaveState: number | undefined) =>
  Object.assign(new LeaveDetailModel(), {
    companyName: '云栖数据',
    frameContent: '主账号不能离开',
    leaveState,
  });
const hr = (hrId: number | undefined, hrName: string) =>
  Object.assign(new HandoverListModel(), { hrId, hrName, hrNameAndPhone: `${hrName} 138****0013` });

/**
 * Brings a controller to the state it has once the page has loaded. Both replies are set before
 * onReady, because onReady starts the loading at once.
 */
async function opened(leaveState: number | undefined, hrs: HandoverListModel[] = []) {
  vi.spyOn(RecruitMineApi, 'requestLeaveCompanyDetail').mockResolvedValue(ok(verdict(leaveState)));
  vi.spyOn(RecruitMineApi, 'requestHandoverList').mockResolvedValue(ok(hrs));
  const success = vi.fn();
  const c = new LeaveCompanyPageController(success);
  c.settingController = new RecruitSettingController();
  c.onReady();
  await vi.waitFor(() => expect(RecruitMineApi.requestLeaveCompanyDetail).toHaveBeenCalled());
  // onReady does not return its promise, so there is nothing to await. The mocked replies settle
  // as microtasks, which all run before this timer fires; by then the verdict and, for 2, the HR
  // list are applied.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { c, success };
}

describe('LeaveCompanyPageController', () => {
  // MobX warns when an observed value changes outside an action, so the autorun stands in for the
  // page: without an observer the warning might not come even if onReady were no action.
  it('opening again while the page draws the handover row changes it inside an action', async () => {
    const { c } = await opened(2, [hr(9, '王芳')]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const drawn: boolean[] = [];
    const stop = autorun(() => drawn.push(c.hasHandoverHrs));
    c.onReady();
    // Stopped before the second load answers, as its list would turn the flag to true again and
    // add a third value.
    stop();
    expect(drawn).toEqual([true, false]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('0: shows the server\'s explanation, and "确定" closes the dialog and the page without a request', async () => {
    const leave = vi.spyOn(RecruitMineApi, 'leaveCompany');
    const { c } = await opened(0);
    c.leaveCompany();
    expect(tips.map((t) => t.content)).toEqual(['主账号不能离开']);
    tips[0]?.onConfirm();
    // One call for the dialog and one for the page beneath it.
    expect(nav.back).toHaveBeenCalledTimes(2);
    expect(leave).not.toHaveBeenCalled();
  });

  // The question is the fallback for each state other than 0 and 2, but confirming it sends a
  // request only for 1. For undefined and 3, leaveCompanyReq returns without calling the server or
  // showing the success dialog.
  it.each<[string, number | undefined, boolean]>([
    ['1 leaves after the question', 1, true],
    ['a missing verdict only asks', undefined, false],
    ['3 only asks', 3, false],
  ])('%s', async (_name, state, sends) => {
    const leave = vi.spyOn(RecruitMineApi, 'leaveCompany').mockResolvedValue(ok());
    const { c, success } = await opened(state);
    c.leaveCompany();
    expect(tips[0]?.content).toBe('您当前所属公司为 云栖数据 确认要离开吗？');
    tips[0]?.onConfirm();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([leave.mock.calls.length, success.mock.calls.length]).toEqual(sends ? [1, 1] : [0, 0]);
  });

  it("the success dialog's button closes it and signs out", async () => {
    vi.spyOn(RecruitMineApi, 'leaveCompany').mockResolvedValue(ok());
    const { c, success } = await opened(1);
    // Spied on after opening, because `opened` creates the settings controller.
    const out = vi.spyOn(c.settingController as RecruitSettingController, 'outLogin').mockResolvedValue();
    await c.leaveCompanyReq();
    // Presses the success dialog's button: the mock's first argument is the callback. The request
    // was called directly, with no question dialog before it, so the single nav.back belongs to
    // the success dialog.
    success.mock.calls[0]?.[0]();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(out).toHaveBeenCalledTimes(1);
  });

  // The reply's own message is shown, and the success callback, the only way to the sign-out, is
  // not reached.
  it('a refused leave toasts the reply and stays', async () => {
    vi.spyOn(RecruitMineApi, 'leaveCompany').mockResolvedValue(BaseResp.failure(400, '当前状态不能离开公司'));
    const { c, success } = await opened(1);
    await c.leaveCompanyReq();
    expect([toasts, success.mock.calls.length]).toEqual([['当前状态不能离开公司'], 0]);
  });

  // The first tap finds the empty placeholder HR and stops at the toast. After choosing the second
  // entry, both taps send id 880414, because a successful handover does not clear the choice.
  it('2: asks for an HR, then sends the handover with the chosen one, each tap again', async () => {
    const add = vi.spyOn(RecruitMineApi, 'addHandoverRecord').mockResolvedValue(ok());
    const { c } = await opened(2, [hr(880413, '陈磊'), hr(880414, '赵敏')]);
    expect([c.hasHandoverHrs, c.handoverHr.hrName]).toEqual([true, '']);
    c.leaveCompany();
    expect(toasts).toEqual(['请选择交接人']);
    c.chooseHr(c.handoverList[1] as HandoverListModel);
    // Each tap once the one before has had its answer (a tap meanwhile is the running action's).
    c.leaveCompany();
    await new Promise((resolve) => setTimeout(resolve, 0));
    c.leaveCompany();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(add.mock.calls.map(([req]) => req.parameters)).toEqual([
      { acceptHrId: 880414, acceptHrName: '赵敏' },
      { acceptHrId: 880414, acceptHrName: '赵敏' },
    ]);
    expect(ui.showTipCloseDialog).toHaveBeenCalledTimes(2);
  });

  // Both entries have a name, so the name check in leaveCompany would let them through. The id
  // check in leaveCompanyReq stops them: undefined becomes 0, and 0 is not above 0.
  it('2: an HR without a positive id is stopped with "请选择交接人"', async () => {
    const add = vi.spyOn(RecruitMineApi, 'addHandoverRecord');
    const { c } = await opened(2, [hr(undefined, '无编号'), hr(0, '零')]);
    for (const entry of c.handoverList) {
      c.chooseHr(entry);
      await c.leaveCompanyReq();
    }
    expect([toasts, add.mock.calls.length]).toEqual([['请选择交接人', '请选择交接人'], 0]);
  });

  // State 2 alone is not enough; the flag comes from the length of the list.
  it('2 with an empty list keeps the picker row hidden', async () => {
    const { c } = await opened(2, []);
    expect(c.hasHandoverHrs).toBe(false);
  });
});
