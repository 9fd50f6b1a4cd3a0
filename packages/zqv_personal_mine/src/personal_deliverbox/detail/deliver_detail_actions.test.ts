// @vitest-environment node
import { IMApi } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { PublicDatasStore } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { DeliverBoxDetailData } from '../../api/model/deliver_box_detail_data';
import type { IntvConfirmReq } from '../../api/req/deliver_box_reqs';
import { communicationBar } from './deliver_detail_bar';
import {
  PersonalDeliverBoxDetailController,
  type RefusalReason,
} from './personal_deliver_box_detail_controller';

describe('communicationBar', () => {
  // Columns are the interview state, whether an evaluation was given, whether chat is allowed, and
  // the bar. The second row pins the order of the checks: state 0 gives the invitation even though
  // an evaluation exists.
  it.each<[number | undefined, boolean | undefined, boolean, ReturnType<typeof communicationBar>]>([
    [0, undefined, true, 'invite'],
    [0, true, false, 'invite'],
    [3, true, true, 'evaluatedAndChat'],
    [1, true, false, 'evaluatedOnly'],
    [3, undefined, true, 'evaluateAndChat'],
    [3, undefined, false, 'evaluateOnly'],
    [2, false, true, 'chatOnly'],
    [undefined, false, true, 'chatOnly'],
    [2, false, false, null],
    [undefined, undefined, false, null],
  ])('state %s, evaluated %s, chat %s → %s', (state, evaluated, chat, bar) => {
    expect(communicationBar(state, evaluated, chat)).toBe(bar);
  });
});

/**
 * A successful answer that carries only the job info, with no steps and no evaluations.
 */
const loaded = (jobInfo: Record<string, unknown>) =>
  new BaseResp(200, '', true, DeliverBoxDetailData.fromJson({ JobInfo: jobInfo, TAInfo: [], EvalInfo: [] }));

let toasts: string[];
// Toasts are collected instead of shown. The conversation check fails by default, so chat stays
// off unless a test replaces this mock.
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => void toasts.push(m ?? ''));
  vi.spyOn(IMApi, 'checkConversation').mockResolvedValue(BaseResp.failure(-10000, '请求超时'));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns after the first load, so `ask` already counts one call. A later count of two means the
 * detail was reloaded, one that it was not.
 */
async function controllerFor(jobInfo: Record<string, unknown>) {
  const ask = vi.spyOn(MineApi, 'requestDeliverDetail').mockResolvedValue(loaded(jobInfo));
  const c = new PersonalDeliverBoxDetailController({ listType: 2, operationId: 770002 });
  await c.refreshData();
  return { c, ask };
}

describe('answering an invitation', () => {
  it('accepts once per tap in flight and reloads the detail', async () => {
    const { c, ask } = await controllerFor({ IntvID: 9901, InterviewState: 0 });
    const confirm = vi.spyOn(MineApi, 'confirmInterview').mockResolvedValue(new BaseResp(200, '', true));
    // Both calls start before the mocked answer can arrive, which is how a double tap behaves. The
    // second must send nothing, and the detail must reload once.
    await Promise.all([c.acceptInvite(), c.acceptInvite()]);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect((confirm.mock.calls[0]?.[0] as IntvConfirmReq | undefined)?.parameters).toEqual({
      IntvID: 9901,
      IsAccept: 1,
      RefuseReason: 0,
      IsIM: 'false',
    });
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // Columns are the reasons on offer, the id the sheet gives back, and the RefuseReason sent. Null
  // in the last column means no request goes out, which differs from 0, the value sent when there
  // are no reasons to choose from.
  it.each<[string, RefusalReason[], number | undefined, number | null]>([
    ['the third reason', [{ id: 1 }, { id: 2 }, { id: 7, text: '时间冲突' }], 7, 7],
    ['no reasons, at once', [], undefined, 0],
    ['a sheet closed without "确定"', [{ id: 1 }], undefined, null],
  ])('refuses with %s', async (_, reasons, picked, sent) => {
    vi.spyOn(PublicDatasStore, 'current').mockReturnValue({ rrList: reasons } as never);
    const { c } = await controllerFor({ IntvID: 9901, InterviewState: 0 });
    const confirm = vi.spyOn(MineApi, 'confirmInterview').mockResolvedValue(new BaseResp(200, '', true));
    // Takes the place of the bottom sheet; undefined is what a sheet closed without a choice gives
    // back.
    const pick = vi.fn(async () => picked);
    await c.refuseInvite(pick);
    expect(pick).toHaveBeenCalledTimes(reasons.length > 0 ? 1 : 0);
    const params = (confirm.mock.calls[0]?.[0] as IntvConfirmReq | undefined)?.parameters;
    // Without a request `params` is undefined and becomes null here, while a sent 0 stays 0.
    expect(params?.RefuseReason ?? null).toBe(sent);
    if (sent !== null) expect(params?.IsAccept).toBe(0);
  });

  it('toasts a failed answer and keeps the page', async () => {
    const { c, ask } = await controllerFor({ IntvID: 9901, InterviewState: 0 });
    vi.spyOn(MineApi, 'confirmInterview').mockResolvedValue(BaseResp.failure(-10000, '网络不可用'));
    await c.acceptInvite();
    expect(toasts).toEqual(['网络不可用']);
    // Still the single call of the first load: a failed answer must not trigger a reload.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('allows the chat only after a check that says so', async () => {
    const check = vi
      .spyOn(IMApi, 'checkConversation')
      .mockResolvedValue(new BaseResp(200, '', true, Object.assign(Object.create(null), { OpenIM: true })));
    const { c } = await controllerFor({ IntvID: 9901, InterviewState: 3, HRID: 501 });
    // Polls, because the check's answer may come after refreshData has settled.
    await vi.waitFor(() => expect(c.chatAllowed).toBe(true));
    // The chat partner being checked is the HR of the loaded job info.
    expect(check.mock.calls[0]?.[0].targetId).toBe(501);
  });
});
