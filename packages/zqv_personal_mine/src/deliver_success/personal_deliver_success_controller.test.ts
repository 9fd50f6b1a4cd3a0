// @vitest-environment node
import { IMInterface, JobDetailApi, JobDetailData } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersonalDeliverSuccessController } from './personal_deliver_success_controller';

afterEach(() => vi.restoreAllMocks());

const detail = (fields: Partial<JobDetailData>) => Object.assign(new JobDetailData(), fields);

/**
 * Plays onInit and onReady on a controller for job 42 with the detail request answered by resp.
 * The spy is returned too, so that a test can read what was asked.
 */
async function ready(resp: BaseResp<JobDetailData>) {
  const ask = vi.spyOn(JobDetailApi, 'requestJobDetail').mockResolvedValue(resp);
  const c = new PersonalDeliverSuccessController(42);
  c.onInit();
  c.onReady();
  await vi.waitFor(() => expect(ask).toHaveBeenCalled());
  // That the request was called does not mean its answer was handled; this gives loadDetail a
  // further turn to get past its await.
  await Promise.resolve();
  return { c, ask };
}

describe('PersonalDeliverSuccessController', () => {
  it('asks the detail of its job and five similar positions on the delivery channel', async () => {
    const { c, ask } = await ready(new BaseResp(200, '', true, detail({ HRID: 7, JobName: '产品经理' })));
    expect(ask.mock.calls[0]?.[0].parameters).toMatchObject({ JobID: 42 });
    expect(c.recommendController?.channel.code).toBe(12);
    expect(c.recommendController?.pageSize).toBe(5);
    const open = vi.spyOn(IMInterface, 'openConversation').mockResolvedValue();
    c.openConversation();
    expect(open).toHaveBeenCalledWith(7, 42, '产品经理');
  });

  // Both cases leave HRID undefined: after the failure the empty default stays, and the second
  // detail brings none. Only the failure shows its errMsg.
  it.each([
    ['a failed detail', BaseResp.failure<JobDetailData>(-10000, '网络不可用'), ['网络不可用']],
    ['a detail without HR', new BaseResp(200, '', true, detail({ JobName: '产品经理' })), []],
  ])('%s leaves the chat inert', async (_, resp, toasts) => {
    const shown: string[] = [];
    // Toast has to be replaced before ready(), because loadDetail shows the failure during that
    // call.
    vi.spyOn(Toast, 'show').mockImplementation((m) => void shown.push(m ?? ''));
    const { c } = await ready(resp);
    const open = vi.spyOn(IMInterface, 'openConversation').mockResolvedValue();
    c.openConversation();
    expect(open).not.toHaveBeenCalled();
    expect(shown).toEqual(toasts);
  });
});
