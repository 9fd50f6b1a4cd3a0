// @vitest-environment node
// The recruitment announcements at the stand-in, through the module's own requests and models.
import { describe, expect, it } from 'vitest';
import { PersonalHomeApi } from '../../packages/zqv_personal_home/src/api/personal_home_api';
import {
  AnnouncementDetailReq,
  AnnouncementJobListReq,
  AnnouncementListReq,
} from '../../packages/zqv_personal_home/src/api/req/announcement_reqs';
import { useStandIn } from '../testing/stand_in_session';

const list = (kind: number, page: number, industry = -1, depth = -1) =>
  PersonalHomeApi.getAnnouncementList(new AnnouncementListReq(kind, industry, depth, page));

describe('the recruitment announcements at the stand-in', () => {
  useStandIn();

  it('serves 47 social, one page of campus and no public announcements; an industry narrows the first', async () => {
    const social = [];
    for (let page = 1; page <= 3; page++) social.push((await list(3, page)).data);
    // 47 rows in pages of 20 give 20, 20 and 7, and the page count is rounded up to 3.
    expect(social.map((d) => [d?.List?.length, d?.TotalPages])).toEqual([
      [20, 3],
      [20, 3],
      [7, 3],
    ]);
    expect((await list(4, 1)).data?.TotalPages).toBe(1);
    expect((await list(2, 1)).data?.List).toEqual([]);
    // Every tenth social row carries industry 102, so 5 of the 47 match (indexes 0, 10, 20, 30 and
    // 40), within the bounds below.
    const narrowed = (await list(3, 1, 102, 1)).data?.List ?? [];
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(10);
    const dates = (social[0]?.List ?? []).map((row) => row.UDate);
    expect(dates).toContain('2019-07-01 10:00:00');
    expect(dates).toContain('近期发布');
  });

  it('has a detail for every listed announcement and refuses an unknown one', async () => {
    // First pages only: 20 social rows and all 6 campus rows.
    const rows = [...((await list(3, 1)).data?.List ?? []), ...((await list(4, 1)).data?.List ?? [])];
    for (const row of rows) {
      // A row that lost its ID asks for 0, which is refused as the last check shows, so it fails
      // the test instead of being skipped.
      const r = await PersonalHomeApi.getAnnouncementDetail(
        new AnnouncementDetailReq(row.AnnouncementID ?? 0, row.CompanyID ?? 0),
      );
      expect(r.success, `${row.AnnouncementID}: ${r.errMsg}`).toBe(true);
    }
    expect((await PersonalHomeApi.getAnnouncementDetail(new AnnouncementDetailReq(0, 0))).success).toBe(
      false,
    );
  });

  it('links 47 positions to the hostile announcement in pages of 15 and none to 90002', async () => {
    const jobs = (id: number, page: number) =>
      PersonalHomeApi.getAnnouncementJobList(new AnnouncementJobListReq(id, page));
    const sizes = [];
    for (let page = 1; page <= 4; page++) sizes.push((await jobs(90001, page)).data?.List?.length);
    expect(sizes).toEqual([15, 15, 15, 2]);
    const first = (await jobs(90001, 1)).data?.List ?? [];
    expect(first.some((j) => j.JobID === undefined)).toBe(true);
    // 90002 is a listed announcement, so the answer is an empty list and not a refusal.
    expect((await jobs(90002, 1)).data?.List).toEqual([]);
  });
});
