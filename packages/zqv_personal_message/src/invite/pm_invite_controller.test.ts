/*
 * Checks how answering invitations moves the card stack. The controller runs against a fake API
 * and recording services, and a real `StackCardMotion` on a fake clock plays the part of the
 * page's stack. `setUp` starts the load; a test then flushes promises, applies or declines, and
 * lets `throwDone` complete the throw before it reads the index, the pending count, the toasts and
 * the recorded operations.
 */
import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobInviteItem } from '../api/model/job_invite_item';
import type { OperateJobInviteType } from '../api/model/message_enums';
import { recordingServices } from '../main/pm_test_services';
import { STACK_ANIMATION_MS, StackCardMotion } from './card_list/stack_card_motion';
import { PMInviteController } from './pm_invite_controller';

const invite = (json: Record<string, unknown>) => JobInviteItem.fromJson(json);
/**
 * One invitation with a form id, one with form id 0 and one without form fields. The countdown
 * test relies on the order: it applies to the first, declines the second and swipes the third.
 */
const INVITES = [
  invite({ jobId: 1, appForm: true, appFormId: 77 }),
  invite({ jobId: 2, appForm: true, appFormId: 0 }),
  invite({ jobId: 3 }),
];

function setUp(
  o: {
    list?: BaseResp<JobInviteItem[]>;
    operate?: () => Promise<BaseResp<never>>;
    /**
     * Answers the pages opened through the host, with null as the default. It may return a
     * promise, which lets a test keep a page open.
     */
    host?: (method: string) => Record<string, unknown> | null | Promise<Record<string, unknown> | null>;
  } = {},
) {
  const operated: { jobId: number; type: number }[] = [];
  const { services, log } = recordingServices((m) => o.host?.(m) ?? null);
  const c = new PMInviteController(
    {
      requestJobInviteList: async () => o.list ?? new BaseResp(200, '', true, INVITES),
      requestOperateJobInvite: async (jobId: number, type: OperateJobInviteType) => {
        // Recorded before the answer is known, so a refused operation is listed as well.
        operated.push({ jobId, type: type.code });
        return (await o.operate?.()) ?? new BaseResp<never>(200, '', true);
      },
    },
    services,
  );
  c.onInit();
  c.onReady();
  // The stack the page would show, with its 200 ms runs on the fake clock.
  const motion = new StackCardMotion(c.stackCardController, () => 390);
  // Without this handler `next` does nothing, and the index would stay at 0 after an answer.
  c.stackCardController.setFlyOutHandler((left) => motion.flyOut(left));
  return { c, log, operated, motion };
}

/**
 * The fake clock does not run promise callbacks, so a few awaits give chained ones their turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/**
 * The first flush lets an answer arrive and the throw set its timer; advancing the clock earlier
 * would find nothing to fire. The second settles whatever follows the throw.
 */
const throwDone = async () => {
  await flush();
  vi.advanceTimersByTime(STACK_ANIMATION_MS);
  await flush();
};

beforeEach(() => {
  vi.useFakeTimers();
  UserDao.resetForTests();
});
afterEach(() => vi.useRealTimers());

describe('PMInviteController', () => {
  it('counts down with every throw: apply, decline, and a hand swipe', async () => {
    const { c, log, operated, motion } = setUp({ host: () => ({ success: 1 }) });
    await flush();
    expect(c.pendingCount).toBe(3);
    await c.applyJob();
    await throwDone();
    expect(c.pendingCount).toBe(2);
    await c.notConsiderJob();
    await throwDone();
    motion.dragStart(0);
    motion.dragUpdate(-200);
    motion.dragEnd();
    await throwDone();
    expect([c.pendingCount, c.stackCardController.index]).toEqual([0, 3]);
    // Type 2 marks an apply and type 1 a decline. The hand swipe counts down too but sends
    // nothing, so job 3 is absent.
    expect(operated).toEqual([
      { jobId: 1, type: 2 },
      { jobId: 2, type: 1 },
    ]);
    expect(log.pages.map((p) => [p.method, p.args?.jobId])).toEqual([['openRegistrationForm', 1]]);
    // No personal data is stored in these tests, hence the empty resume number.
    expect(log.pages[0]?.args).toMatchObject({
      resumeNumber: '',
      appFormId: 77,
      openSuccessPageWhenDeliverSuccess: false,
    });
    expect(log.toasts).toEqual(['已标记为暂不考虑']);
    // Nothing left: the buttons only track.
    await c.applyJob();
    await c.notConsiderJob();
    expect([operated.length, log.pages.length]).toEqual([2, 1]);
    expect(log.tracked.slice(-2)).toEqual(['IM_deliveryDispatch', 'IM_notConsidered']);
  });

  // Only the number 1 counts as success; the text "1" is treated like 0 or no answer. The last
  // column is the expected number of type 2 operations.
  it.each([
    ['success 1', { success: 1 }, 1],
    ['success "1"', { success: '1' }, 0],
    ['success 0', { success: 0 }, 0],
    ['no answer', null, 0],
  ])(
    'marks an apply done only when the host reports %s, and throws the card anyway',
    async (_, reply, marks) => {
      const { c, operated } = setUp({
        list: new BaseResp(200, '', true, [INVITES[1] as JobInviteItem]),
        host: () => reply,
      });
      await flush();
      await c.applyJob();
      await throwDone();
      expect(operated.filter((o) => o.type === 2)).toHaveLength(marks);
      expect(c.stackCardController.index).toBe(1);
    },
  );

  it('declines only once the service took it: a refusal is told and the card stays', async () => {
    const { c, log } = setUp({ operate: async () => BaseResp.failure<never>(400, '该邀请不存在或已处理') });
    await flush();
    await c.notConsiderJob();
    // This would complete a throw if one had begun, so an index still at 0 shows that none did.
    await throwDone();
    expect([log.toasts, c.stackCardController.index, c.pendingCount]).toEqual([
      ['该邀请不存在或已处理'],
      0,
      3,
    ]);
  });

  it('answers one invitation at a time: taps while the form is open or a card flies do nothing', async () => {
    let finish: (v: Record<string, unknown>) => void = () => {};
    // The host's promise stays open until `finish` is called, which holds the first apply in
    // progress while the next two taps arrive.
    const { c, log, operated } = setUp({ host: () => new Promise((r) => (finish = r)) });
    await flush();
    const apply = c.applyJob();
    await c.applyJob();
    await c.notConsiderJob();
    finish({ success: 1 });
    await apply;
    // The form is closed by now but the 200 ms throw is not over, so here the flying card is what
    // blocks the tap.
    await c.notConsiderJob();
    await throwDone();
    expect(log.pages).toHaveLength(1);
    expect(operated).toEqual([{ jobId: 1, type: 2 }]);
    expect(c.stackCardController.index).toBe(1);
  });

  it('sends nothing for an invitation without jobId', async () => {
    // Without a job id there is no form to open and nothing to mark, yet the card is still thrown,
    // so the index reaches 1.
    const { c, log, operated } = setUp({ list: new BaseResp(200, '', true, [invite({ hrId: 5 })]) });
    await flush();
    await c.applyJob();
    await throwDone();
    expect([log.pages, operated, c.stackCardController.index]).toEqual([[], [], 1]);
  });

  it('tells a failed load and keeps only the closing card', async () => {
    const { c, log } = setUp({ list: BaseResp.failure(-10000, '服务器未知错误') });
    await flush();
    // The loading indicator is dismissed after a failure too, and the list is an empty array.
    expect([c.inviteList, c.pendingCount, log.toasts, log.loading]).toEqual([
      [],
      0,
      ['服务器未知错误'],
      ['show', 'dismiss'],
    ]);
  });
});
