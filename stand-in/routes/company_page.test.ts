// @vitest-environment node
// The company page at the stand-in, through the module's own requests and models: a page for every
// company a list links to, the three kinds of fixture, the refusals, and a follow that the next detail
// and the followed-companies list both see.
import { CompanyDetailFllowReq, CompanyDetailReq, PersonalHomeApi } from '@zqv/zqv_personal_home';
import { FocusCompanyListReq, MineApi } from '@zqv/zqv_personal_mine';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/stand_in_session';

const detail = (id: number) => PersonalHomeApi.obtainCompanyDetail(new CompanyDetailReq(id));
/**
 * Keeps the order of the rows, which the follow test relies on; a reply without data becomes an
 * empty list.
 */
const followedIds = async () =>
  ((await MineApi.requestFoucsCompanyList(new FocusCompanyListReq(1))).data?.colst ?? []).map(
    (row) => row.companyID,
  );

describe('the company page at the stand-in', () => {
  useStandIn();

  // `companyPage` tries the full fixtures, the home cards, the similar companies and the followed
  // rows in turn, so an id must be in one of them to be read here.
  it.each([30218, 31405, 31877, 32016, 32290, 40101, 40108, 520001, 520047])(
    'reads company %i with its id and name',
    async (id) => {
      const r = await detail(id);
      // The second argument makes a failure print the service's message.
      expect(r.success, r.errMsg).toBe(true);
      expect(r.data?.Detail?.CompanyID).toBe(id);
      expect(r.data?.Detail?.CName).toBeTruthy();
    },
  );

  it('serves the full, the excellent and the bare company', async () => {
    const full = (await detail(30218)).data;
    for (const list of [full?.Env, full?.Leader, full?.Video, full?.Honour, full?.Address]) {
      expect(list?.length).toBeGreaterThan(0);
    }
    expect([full?.Culture?.length, full?.History?.length, full?.Address?.length]).toEqual([4, 4, 3]);
    // One description must be under 30 characters and another at least 32; lengths of 30 and 31
    // count for neither, and a missing description counts as 0.
    const leaders = (full?.Leader ?? []).map((l) => l.LDescribe?.length ?? 0);
    expect(leaders.some((n) => n < 30) && leaders.some((n) => n >= 32)).toBe(true);
    expect(full?.Detail).toMatchObject({
      AnnouncementState: 1,
      SocialState: 1,
      CollegeState: 0,
      JobCount: 47,
    });

    const excellent = (await detail(31877)).data;
    expect(excellent?.Detail?.MobileBgUrl).toMatch(/^http/);
    // An absent album passes here as well as an empty one, while the bare company below must have
    // its sections undefined.
    expect(excellent?.Env ?? []).toEqual([]);

    const bare = (await detail(32290)).data;
    expect(bare?.Detail?.JobCount).toBe(0);
    expect([bare?.Env, bare?.Leader, bare?.History]).toEqual([undefined, undefined, undefined]);
  });

  // `companyPage` gives null for an id that no fixture lists, and the request must then fail with
  // this message.
  it.each([0, 99999])('fails company %i with a message', async (id) => {
    const r = await detail(id);
    expect(r.success).toBe(false);
    expect(r.errMsg).toBe('该企业不存在或已关闭');
  });

  // The steps build on each other, because the follows are kept per account between requests;
  // their order matters.
  it('follows and unfollows; the detail and the followed list follow, an unknown company is refused', async () => {
    expect((await detail(30218)).data?.Detail?.IsAtt).toBe(false);
    expect(await followedIds()).not.toContain(30218);

    expect((await PersonalHomeApi.followCompany(new CompanyDetailFllowReq(30218, true))).success).toBe(true);
    expect((await detail(30218)).data?.Detail?.IsAtt).toBe(true);
    // A new follow is stamped with the current time, while the fixture's follows carry 0, -1, -2
    // and so on. The list sorts by that value, highest first, so the new one leads.
    expect((await followedIds())[0]).toBe(30218);

    expect((await PersonalHomeApi.followCompany(new CompanyDetailFllowReq(520001, false))).success).toBe(
      true,
    );
    expect(await followedIds()).not.toContain(520001);
    // The page is looked up in the fixtures and not in the follows, so an unfollowed company can
    // still be read.
    expect((await detail(520001)).data?.Detail?.IsAtt).toBe(false);

    // Also returns 30218 to the unfollowed state that the first expectation of this test needs.
    expect((await PersonalHomeApi.followCompany(new CompanyDetailFllowReq(30218, false))).success).toBe(true);
    expect(await followedIds()).not.toContain(30218);

    const unknown = await PersonalHomeApi.followCompany(new CompanyDetailFllowReq(99999, true));
    expect([unknown.success, unknown.errMsg]).toEqual([false, '该企业不存在或已关闭']);
  });
});
