// @vitest-environment node
// The saved jobs at the stand-in, through the module's own requests and models: the collected
// positions and their cleaning, the followed companies' pages, and the subscriptions' limits.
import { readFileSync } from 'node:fs';
import {
  CancelColljobReq,
  CollJobListReq,
  DelColljobReq,
  FocusCompanyListReq,
  FocusJobListReq,
  JobSubscriptionDelReq,
  JobSubscriptionEditReq,
  MineApi,
} from '@zqv/zqv_personal_mine';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/stand_in_session';

/**
 * Parsed anew on each call, so a change one test makes to the object cannot reach the next.
 */
const personalData = () =>
  JSON.parse(readFileSync(new URL('../fixtures/resumeHost/personal_data.json', import.meta.url), 'utf8'));

const valid = {
  keyword: '数据',
  industryId1: 1,
  industryId2: 101,
  industryId3: -1,
  provinceId: 330000,
  cityId: 330100,
  workYearId: 2,
  educationId: 5,
};

describe('the saved jobs at the stand-in', () => {
  useStandIn();
  // The stored personal data is put in place before each test and reset after it, so no test
  // depends on what another left in UserDao.
  beforeEach(() => UserDao.storagePersonalData(personalData()));
  afterEach(() => UserDao.resetForTests());

  // The steps build on one another: cancelling one, cleaning the expired and cleaning all act on
  // the same list, so their order matters.
  it('collects 20 positions of every kind, cancels one, and cleans the expired then all', async () => {
    const first = await MineApi.requestCollectionJobList(new CollJobListReq(1, 15));
    expect(first.success, first.errMsg).toBe(true);
    const rows = first.data?.joblst ?? [];
    expect(rows).toHaveLength(15);
    expect(rows.some((r) => r.isAppForm === true)).toBe(true);
    expect(rows.some((r) => r.isAppForm === undefined)).toBe(true);
    expect(rows.some((r) => r.isDeliver === 2)).toBe(true);
    // An expired position (jobState 2) has to be there at the start, or finding none after the
    // cleaning would prove nothing.
    expect(rows.some((r) => r.jobState === 2)).toBe(true);
    const second = await MineApi.requestCollectionJobList(new CollJobListReq(2, 15));
    // 15 on the first page and 5 here make the 20.
    expect(second.data?.joblst).toHaveLength(5);

    const gone = rows[0]?.jobID as number;
    expect((await MineApi.cancelCollectJob(new CancelColljobReq(String(gone)))).success).toBe(true);
    // A page size of 100 brings the whole list at once, so the cancelled job cannot merely have
    // moved to another page.
    const afterCancel = await MineApi.requestCollectionJobList(new CollJobListReq(1, 100));
    expect(afterCancel.data?.joblst.map((r) => r.jobID)).not.toContain(gone);

    expect((await MineApi.deleteCollectJobs(new DelColljobReq('1'))).success).toBe(true);
    const afterExpired =
      (await MineApi.requestCollectionJobList(new CollJobListReq(1, 100))).data?.joblst ?? [];
    // Guards the next check, which an empty list would also pass: type '1' must remove the expired
    // positions and leave the others.
    expect(afterExpired.length).toBeGreaterThan(0);
    expect(afterExpired.some((r) => r.jobState === 2)).toBe(false);
    const refused = await MineApi.deleteCollectJobs(new DelColljobReq('3' as never));
    expect(refused.success).toBe(false);
    expect((await MineApi.deleteCollectJobs(new DelColljobReq('2'))).success).toBe(true);
    expect((await MineApi.requestCollectionJobList(new CollJobListReq(1, 15))).data?.joblst).toEqual([]);
  });

  // Each pair gives the name for the title and a loader. The loaders reduce two differently named
  // lists, "colst" and "joblst", to the same result, count and total, so one body tests both.
  it.each([
    [
      'companies',
      (page: number) =>
        MineApi.requestFoucsCompanyList(new FocusCompanyListReq(page)).then((r) => ({
          r,
          n: r.data?.colst.length,
          total: r.data?.pageing.totalCount,
        })),
    ],
    [
      'positions',
      (page: number) =>
        MineApi.requestFoucsJobList(new FocusJobListReq(page)).then((r) => ({
          r,
          n: r.data?.joblst.length,
          total: r.data?.pageing.totalCount,
        })),
    ],
  ])('pages the 47 followed %s by 15', async (_, load) => {
    const sizes: (number | undefined)[] = [];
    // Three full pages make 45, so the fourth holds the last 2; the total must stay 47 on every
    // page.
    for (let page = 1; page <= 4; page++) {
      const { r, n, total } = await load(page);
      expect(r.success, r.errMsg).toBe(true);
      expect(total).toBe(47);
      sizes.push(n);
    }
    expect(sizes).toEqual([15, 15, 15, 2]);
  });

  it('keeps up to five subscriptions, checks their ids and persists changes', async () => {
    const start = (await MineApi.getJobSubscriptionList()).data ?? [];
    expect(start).toHaveLength(2);
    // Only the second industry level differs from the accepted body, so the refusal is down to the
    // id 999.
    const bad = await MineApi.editJobSubscription(new JobSubscriptionEditReq({ ...valid, industryId2: 999 }));
    expect(bad.success).toBe(false);
    // Starting from two, this adds three (i = 2, 3, 4), each with its own keyword, to reach five.
    for (let i = start.length; i < 5; i++) {
      const created = await MineApi.editJobSubscription(
        new JobSubscriptionEditReq({ ...valid, keyword: `数据${i}` }),
      );
      expect(created.success, created.errMsg).toBe(true);
    }
    // The unchanged valid body is refused now because five subscriptions are already kept.
    const sixth = await MineApi.editJobSubscription(new JobSubscriptionEditReq(valid));
    expect(sixth.success).toBe(false);
    const five = (await MineApi.getJobSubscriptionList()).data ?? [];
    expect(five.map((s) => s.industry)).toContain('计算机软件');
    const id = five[4]?.id as number;
    // Carrying a "subID" makes this an edit, which still succeeds with the list full.
    const edited = await MineApi.editJobSubscription(
      new JobSubscriptionEditReq({ ...valid, subID: id, keyword: '改过', cityId: -1 }),
    );
    expect(edited.success, edited.errMsg).toBe(true);
    const after = (await MineApi.getJobSubscriptionList()).data ?? [];
    // With the city at -1 the address is the province's name alone. The list is requested again,
    // so this checks what was kept rather than the edit's own answer.
    expect(after.find((s) => s.id === id)).toMatchObject({ keyword: '改过', address: '浙江省', cityId: -1 });
    expect((await MineApi.deleteJobSubscription(new JobSubscriptionDelReq(id))).success).toBe(true);
    // "after" was read before the deletion and still holds the deleted id, hence the skip.
    // Everything past the first two is removed, which brings the list back to its starting length.
    for (const s of after.slice(2))
      if (s.id !== id) await MineApi.deleteJobSubscription(new JobSubscriptionDelReq(s.id as number));
    expect((await MineApi.getJobSubscriptionList()).data).toHaveLength(2);
  });
});
