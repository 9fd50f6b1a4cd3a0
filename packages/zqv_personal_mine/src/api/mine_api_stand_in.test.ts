// @vitest-environment node
import { HttpService } from '@zqv/zqv_network';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { MineApi } from './mine_api';
import { ApplyJobStateReq, ResumeCardsReq, ResumeDetailReq, ResumeRefreshReq } from './req/resume_reqs';

/**
 * The account's resume that the header reports, and the one whose refresh and state the tests
 * below change. GRADUATE is a second resume of the same account and is only read.
 */
const R = 'R2024051800123';
const GRADUATE = 'R2024051800124';

describe('the mine endpoints at the stand-in, as the demo job seeker', () => {
  useStandIn();

  it('the header names the job seeker, the resume, the state and the four counters', async () => {
    const resp = await MineApi.requestResumeStatus();
    // The second argument of expect is the message shown on failure, so a refused call prints the
    // service's own error text instead of just "expected true".
    expect(resp.success, resp.errMsg).toBe(true);
    expect(resp.data).toMatchObject({
      ResumeNumber: R,
      UserName: '李晓明',
      JobState: 1,
      WaitCoCount: 16,
      IntvCount: 48,
      AllCount: 47,
      EmCount: 0,
    });
    expect((await MineApi.requestFeedbackDistribute()).data).toBe(0);
    expect((await MineApi.requestFeedbackRecordsDistribute()).data).toBe(0);
  });

  it('both resumes read whole; the graduate one asks to switch and starts school next year', async () => {
    // Both details are requested in parallel. Promise.all keeps the order of the array, so working
    // and graduate cannot swap, whichever answer comes first.
    const [working, graduate] = await Promise.all([
      MineApi.getResumeDetail(new ResumeDetailReq(R)),
      MineApi.getResumeDetail(new ResumeDetailReq(GRADUATE)),
    ]);
    expect(working.success, working.errMsg).toBe(true);
    expect(working.data?.Details).toMatchObject({ IsGraduate: false, WeChatNo: 'lixm_data95' });
    expect(graduate.data?.Details).toMatchObject({ IsGraduate: true, IsTipsChange: true, WeChatNo: '' });
    const [master, bachelor] = graduate.data?.LstEducation ?? [];
    // The year is worked out at run time because the expected start moves with the calendar: a run
    // in 2030 expects "2031年09月".
    expect(master).toMatchObject({
      StartDate: `${new Date().getFullYear() + 1}年09月`,
      LstEduMold: ['985', '211', '双一流'],
    });
    // A missing list and an empty one are kept apart: the bachelor entry has undefined here, while
    // the working resume's first entry must have [].
    expect(bachelor).toMatchObject({ College: '', Unified: '', LstEduMold: undefined });
    expect(working.data?.LstEducation[0]?.LstEduMold).toEqual([]);
  });

  it('the cards come with and without entries', async () => {
    const { data } = await MineApi.getResumeCards(new ResumeCardsReq(R));
    // Reducing each card to its name and entry IDs checks the order too. A card without entries
    // stays in the list with [], whereas the graduate resume has no cards at all.
    expect(data?.MissItem.map((c) => [c.ProjectName, c.SubItem.map((s) => s.ID)])).toEqual([
      ['工作经历', [40020]],
      ['培训经历', []],
      ['技能特长', []],
    ]);
    expect((await MineApi.getResumeCards(new ResumeCardsReq(GRADUATE))).data?.MissItem).toEqual([]);
  });

  it('a refresh dates the resume now, and later details carry that date', async () => {
    const before = Date.now();
    const refreshed = await MineApi.refreshResume(new ResumeRefreshReq(R));
    expect(refreshed.success, refreshed.errMsg).toBe(true);
    const date = refreshed.data?.RefreshDate ?? '';
    // The two seconds of slack allow for a date text without milliseconds, which can lie just
    // before the moment noted above. A missing date becomes '' and then NaN, which fails the
    // comparison.
    expect(new Date(date).getTime()).toBeGreaterThan(before - 2000);
    const { data } = await MineApi.getResumeDetail(new ResumeDetailReq(R));
    expect(data?.Details.RefreshDate).toBe(date);
  });

  it.each(['America/New_York', 'UTC'])(
    'on a machine in %s the refresh is still dated in China time, as the service writes it',
    async (zone) => {
      const machineZone = process.env.TZ;
      process.env.TZ = zone;
      try {
        // Adds eight hours and prints the result as UTC, which gives China's wall clock in any
        // machine zone: 02:30 UTC becomes "10:30". Sixteen characters keep the text up to the
        // minute.
        const chinaNow = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 16);
        const before = chinaNow();
        const refreshed = await MineApi.refreshResume(new ResumeRefreshReq(R));
        // The minute may turn while the call runs, so the minute before it and the minute after it
        // both count.
        expect([before, chinaNow()]).toContain(refreshed.data?.RefreshDate?.slice(0, 16));
      } finally {
        process.env.TZ = machineZone;
      }
    },
  );

  it('a new job-hunting state shows in the header and the resume; others are refused', async () => {
    expect((await MineApi.applyJobState(new ApplyJobStateReq(R, 2))).success).toBe(true);
    expect((await MineApi.requestResumeStatus()).data?.JobState).toBe(2);
    // The header carries the state as a number, the detail as its label, so 2 has to come back as
    // this text.
    expect((await MineApi.getResumeDetail(new ResumeDetailReq(R))).data?.Details.JobState).toBe(
      '有机会可以考虑',
    );
    for (const state of [0, 4]) {
      expect((await MineApi.applyJobState(new ApplyJobStateReq(R, state))).success).toBe(false);
    }
    // Reading the header again shows that the refused 0 and 4 left the accepted 2 in place.
    expect((await MineApi.requestResumeStatus()).data?.JobState).toBe(2);
  });

  it("another account's resume is refused", async () => {
    // Must come before the array below, since building it already starts the requests.
    HttpService.authToken = 'demo-token-recruiter';
    const calls = [
      MineApi.getResumeDetail(new ResumeDetailReq(R)),
      MineApi.getResumeCards(new ResumeCardsReq(R)),
      MineApi.refreshResume(new ResumeRefreshReq(R)),
      MineApi.applyJobState(new ApplyJobStateReq(R, 3)),
      MineApi.requestResumeStatus(),
    ];
    // A refusal is an ordinary response with success false. A call that rejected instead would
    // make Promise.all throw and fail the test.
    for (const resp of await Promise.all(calls)) expect(resp).toMatchObject({ success: false });
  });
});
