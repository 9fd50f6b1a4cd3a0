// @vitest-environment node
// The deliver box at the stand-in, through the module's own requests and models: the tabs' counts and
// pages, the caller's own resume only, and a detail for every application that the detail reads.
import { readFileSync } from 'node:fs';
import {
  DeliverBoxDetailReq,
  DeliverBoxListReq,
  DeliverBoxResumeState,
  InterviewJobListReq,
  MineApi,
} from '@zqv/zqv_personal_mine';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/stand_in_session';

/** One tile's row, as the list's model reads it. */
type DeliverBoxListJobItem = NonNullable<
  Awaited<ReturnType<typeof MineApi.requestDeliverJobList>>['data']
>['jobLst'][number];

/**
 * The path is resolved from this module, so the working directory doesn't matter. Each call parses
 * the file again, so no test sees another's changes to the object.
 */
const personalData = () =>
  JSON.parse(readFileSync(new URL('../fixtures/resumeHost/personal_data.json', import.meta.url), 'utf8'));

/**
 * Collects a tab page by page until it has as many rows as the first tab count promises; 47 rows
 * take four pages of at most 15. An empty tab ends after one request, since 0 rows already meet a
 * count of 0. The bound of nine pages keeps a wrong count from looping forever.
 */
async function wholeTab(state: DeliverBoxResumeState): Promise<DeliverBoxListJobItem[]> {
  const rows: DeliverBoxListJobItem[] = [];
  for (let page = 1; page < 10; page++) {
    const resp = await MineApi.requestDeliverJobList(new DeliverBoxListReq(state, page));
    expect(resp.success, resp.errMsg).toBe(true);
    const got = resp.data?.jobLst ?? [];
    expect(got.length).toBeLessThanOrEqual(15);
    rows.push(...got);
    if (rows.length >= (resp.data?.pageing.totalCount ?? 0)) break;
  }
  return rows;
}

describe('the deliver box at the stand-in', () => {
  useStandIn();
  // The resume number in the stored personal data decides whether the lists are answered, as the
  // refusal test below shows, so it has to be in place before each test and cleared afterwards.
  beforeEach(() => UserDao.storagePersonalData(personalData()));
  afterEach(() => UserDao.resetForTests());

  it('serves 47 deliveries, 16 waiting and no unsuitable ones, with tiles of every kind', async () => {
    const all = await wholeTab(DeliverBoxResumeState.all);
    const waiting = await wholeTab(DeliverBoxResumeState.waiting);
    const unfit = await wholeTab(DeliverBoxResumeState.unfit);
    expect([all.length, waiting.length, unfit.length]).toEqual([47, 16, 0]);
    // Each trait must be present on one row and absent on another, so that both forms of a tile
    // occur in the list.
    for (const has of [
      (r: DeliverBoxListJobItem) => r.openIM === true,
      (r: DeliverBoxListJobItem) => r.hrID !== undefined,
      (r: DeliverBoxListJobItem) => r.recruitCount !== undefined,
      (r: DeliverBoxListJobItem) => Boolean(r.logoUrl),
    ]) {
      expect(all.some(has)).toBe(true);
      expect(all.some((r) => !has(r))).toBe(true);
    }
  });

  it("the mine tab's counters are the counts of the lists they open", async () => {
    // The three tabs can load at once because each call fills its own array. The index that map
    // also passes is ignored by wholeTab.
    const [all, waiting, unfit] = await Promise.all(
      [DeliverBoxResumeState.all, DeliverBoxResumeState.waiting, DeliverBoxResumeState.unfit].map(wholeTab),
    );
    // One page is enough here, as only the total count is compared and not the rows.
    const interviews = await MineApi.requestInterviewJobList(new InterviewJobListReq(1, 15));
    const stats = (await MineApi.requestResumeStatus()).data;
    expect([stats?.AllCount, stats?.WaitCoCount, stats?.EmCount, stats?.IntvCount]).toEqual([
      all.length,
      waiting.length,
      unfit.length,
      interviews.data?.pageing.totalCount,
    ]);
  });

  it('answers another resume with a refusal', async () => {
    // Replaces what beforeEach stored, for this test only; the next one stores the fixture's own
    // number again.
    UserDao.storagePersonalData({ ...personalData(), ResumeNumber: 'R0000000000000' });
    const resp = await MineApi.requestDeliverJobList(new DeliverBoxListReq(DeliverBoxResumeState.all, 1));
    expect([resp.success, resp.errMsg]).toEqual([false, '该简历不属于当前账号']);
  });

  it('has a detail for every application, steps newest first with only the older ones reached', async () => {
    const all = await wholeTab(DeliverBoxResumeState.all);
    // Each flag is raised by at least one detail in the loop; together they prove that the data
    // covers both sides of every case.
    const seen = {
      offline: false,
      otherForm: false,
      refused: false,
      emptyRemark: false,
      reply: false,
      noReply: false,
    };
    for (const row of all) {
      // A row without ids is still requested, with -1, so it isn't silently skipped.
      const resp = await MineApi.requestDeliverDetail(
        new DeliverBoxDetailReq(row.listType ?? -1, row.operationID ?? -1),
      );
      expect(resp.success, `${row.operationID}: ${resp.errMsg}`).toBe(true);
      const steps = resp.data?.taInfo ?? [];
      const reached = steps.map((s) => s.reached);
      // Newest first: once a step is reached, every older one is too.
      expect(reached).toEqual([...reached].sort((a, b) => Number(a) - Number(b)));
      for (const line of steps.flatMap((s) => s.diList)) {
        if (line.intvType === '线下面试') seen.offline = true;
        else seen.otherForm = true;
        if (line.intvState === '已拒绝') seen.refused = true;
        if (line.remark === '') seen.emptyRemark = true;
      }
      for (const e of resp.data?.evalInfo ?? []) {
        if (e.isReContent) seen.reply = true;
        else seen.noReply = true;
      }
    }
    // The flags are printed on failure, which shows the case that no application covers.
    expect(Object.values(seen).every(Boolean), JSON.stringify(seen)).toBe(true);
    const unknown = await MineApi.requestDeliverDetail(new DeliverBoxDetailReq(1, 1));
    expect(unknown.success).toBe(false);
  });
});
