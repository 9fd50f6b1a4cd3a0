// @vitest-environment node
// What the job seeker's home tab gets from the stand-in: its intentions, its recommendation lists and
// its floating advertisement, through the module's own requests.
import {
  GetResumeStatusReq,
  JobApi,
  JobIntentionJobItem,
  JobIntentionReq,
  ResumeApi,
  type SearchBaseModel,
  SearchFilterReq,
} from '@zqv/zqv_business';
import { BaseReq, type HostPair, HttpService, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { PersonalHomeApi } from '@zqv/zqv_personal_home';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/stand_in_session';

const RESUME = 'R2024051800123';
/**
 * In the order the resume lists them, which homeState's results are compared with; the same names
 * serve as search keys for the lists.
 */
const INTENTIONS = ['数据分析师', '商业数据分析'];
const HANGZHOU = 330100;
const SHANGHAI = 310100;

describe('the home tab at the stand-in', () => {
  const standIn = useStandIn();

  // Fetches one page of rows. The caller's fields are assigned last, so an orderType of 3 replaces
  // the 2 set here; a refused request fails the test with the service's message, and a missing
  // list reads as an empty page.
  async function page(fields: Partial<SearchFilterReq> = {}) {
    const req = Object.assign(
      new SearchFilterReq({ businessCode: 'jobRecommend' }),
      { orderType: 2 },
      fields,
    );
    const resp = await JobApi.getJobs(req);
    expect(resp.success, resp.errMsg).toBe(true);
    return resp.data?.list ?? [];
  }

  // Keeps the rows of dataType 1 that carry data, which leaves out the advertisement (dataType 3),
  // so counts and ids below concern jobs only.
  const jobsOf = (rows: Awaited<ReturnType<typeof page>>): SearchBaseModel[] =>
    rows.flatMap((row) => (row.dataType === 1 && row.data ? [row.data] : []));

  // The city is the part before the first "·": "杭州·西湖区" gives "杭州". A job without an address gives
  // undefined.
  const cityOf = (job: SearchBaseModel) => job.addressDesc?.split('·')[0];

  describe('the recommendation lists', () => {
    it.each(
      ['jobRecommend', 'appHomeAddressSearch'].flatMap((businessCode) =>
        INTENTIONS.map((searchKey) => [businessCode, searchKey]),
      ),
    )(
      '%s for "%s" pages 20 rows at a time, the advertisement on page 1, then an empty page',
      async (businessCode, searchKey) => {
        const pages = [];
        // The empty page is stored before the loop ends, so it is the last entry; the limit of 10
        // keeps a list that never runs out from looping for ever, and the check for a final empty
        // page then fails.
        for (let pageNum = 1; pageNum <= 10; pageNum++) {
          const rows = await page({ businessCode, searchKey, pageNum });
          pages.push(rows);
          if (rows.length === 0) break;
        }
        // Drops the empty page and the last filled one, which may be short: sizes 20, 20, 8, 0
        // leave the first two to be checked for 20 rows.
        const fullPages = pages.slice(0, -2);
        expect(pages.at(-1)).toEqual([]);
        expect(fullPages.every((rows) => rows.length === 20)).toBe(true);
        // Builds the expected counts from the pages received: four pages give [1, 0, 0, 0].
        expect(pages.map((rows) => rows.filter((r) => r.dataType === 3).length)).toEqual([
          1,
          ...pages.slice(1).map(() => 0),
        ]);
        const ids = pages.flatMap((rows) => jobsOf(rows).map((job) => job.jobId));
        // At least 45 jobs and the advertisement need three filled pages of 20, so the check of
        // the full pages above has something to test.
        expect(ids.length).toBeGreaterThanOrEqual(45);
        // A job repeated on a later page would make the set smaller than the list.
        expect(new Set(ids).size).toBe(ids.length);
      },
    );

    it('gives each intention jobs of its own', async () => {
      const [first, second] = await Promise.all(INTENTIONS.map((searchKey) => page({ searchKey })));
      const firstIds = new Set(jobsOf(first).map((job) => job.jobId));
      expect(jobsOf(second).filter((job) => firstIds.has(job.jobId))).toEqual([]);
      expect(jobsOf(first).every((job) => job.jobName?.includes('数据分析'))).toBe(true);
    });

    it('keeps only urgent jobs for "急聘"', async () => {
      const jobs = jobsOf(await page({ searchKey: INTENTIONS[0], emergencyRecruitState: 1 }));
      // "every" is true of an empty list, so the filter must first be seen to leave some jobs.
      expect(jobs.length).toBeGreaterThan(0);
      expect(jobs.every((job) => job.emergencyRecruitState === 1)).toBe(true);
    });

    // Each row holds a name for the title, the request's fields and the expected cities. The
    // cities stand in the order sort() gives them, by character code, hence 上海 before 杭州. The
    // province case sends 330000, the province of 杭州, in the field that otherwise carries city
    // ids.
    it.each<[string, Partial<SearchFilterReq>, string[]]>([
      [
        'the nearby order in 杭州',
        { businessCode: 'appHomeAddressSearch', intentionAddressList: [HANGZHOU] },
        ['杭州'],
      ],
      [
        'the nearby order in both intention cities',
        { businessCode: 'appHomeAddressSearch', intentionAddressList: [HANGZHOU, SHANGHAI] },
        ['上海', '杭州'],
      ],
      ['a province', { businessCode: 'appHomeAddressSearch', intentionAddressList: [330000] }, ['杭州']],
      ['the area filter in 上海', { addressIdList: [SHANGHAI] }, ['上海']],
    ])('keeps the jobs of %s', async (_name, fields, cities) => {
      // The larger page size looks at far more jobs than the usual 20 in one request; the case's
      // own fields come last and may override these.
      const jobs = jobsOf(await page({ searchKey: INTENTIONS[1], pageSize: 100, ...fields }));
      expect([...new Set(jobs.map(cityOf))].sort()).toEqual(cities);
    });

    it('orders by date for "最新" (orderType 3)', async () => {
      const dates = (rows: Awaited<ReturnType<typeof page>>) =>
        jobsOf(rows).map((job) => job.refreshDate ?? '');
      const newest = dates(await page({ searchKey: INTENTIONS[1], orderType: 3 }));
      // The dates are compared as text, so their format must sort in time order. Jobs with equal
      // dates cause no trouble, as only the strings are compared.
      expect(newest).toEqual([...newest].sort().reverse());
      // The usual order has to differ, or the check above would pass even if orderType had no
      // effect.
      expect(dates(await page({ searchKey: INTENTIONS[1] }))).not.toEqual(newest);
    });

    it('recommends jobs of every intention to a visitor', async () => {
      // An empty token makes the requests below those of a visitor without a session.
      HttpService.authToken = '';
      const names = jobsOf(await page({ pageSize: 100 })).map((job) => job.jobName);
      // The three names may come in any order and among others; they only have to be present.
      expect(names).toEqual(expect.arrayContaining(['数据分析师', '商业数据分析师', '产品经理']));
    });
  });

  /** Switches the demo job seeker's profile, as a browser test does. */
  async function switchProfile(profile: string) {
    const res = await fetch(`${standIn.base('resumeHost')}/stand-in/profile`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ profile }),
    });
    return (await res.json()) as { success: boolean; errMsg: string };
  }

  async function homeState() {
    // The intentions and the status come from two endpoints and are read together, so a test
    // compares one object for both.
    const [intention, status] = await Promise.all([
      ResumeApi.requestJobIntention(new JobIntentionReq(RESUME)),
      ResumeApi.getResumeStatus(new GetResumeStatusReq(RESUME)),
    ]);
    // If either request fails, the message shown is the first error text that is not empty.
    expect(intention.success && status.success, intention.errMsg || status.errMsg).toBe(true);
    return {
      jobs: intention.data?.LstJob.map((job) => job.JobName),
      cities: intention.data?.LstCity.map((path) => path.at(-1)),
      graduate: status.data?.IsGraduate,
      expectLead: status.data?.IsExpectLead,
    };
  }

  describe("the job seeker's intentions", () => {
    it('are the two intentions of the demo job seeker, in 杭州 and 上海', async () => {
      expect(await homeState()).toEqual({
        jobs: INTENTIONS,
        cities: [HANGZHOU, SHANGHAI],
        graduate: false,
        expectLead: false,
      });
    });

    it('are none for the graduate profile, which is asked to update its intention, until switched back', async () => {
      expect(await switchProfile('graduate')).toMatchObject({ success: true });
      expect(await homeState()).toEqual({ jobs: [], cities: [], graduate: true, expectLead: true });

      // Switching back is part of what is tested and also leaves the default profile for the tests
      // that follow.
      expect(await switchProfile('default')).toMatchObject({ success: true });
      expect(await homeState()).toMatchObject({ jobs: INTENTIONS, graduate: false });
    });

    it("show the graduate's first intention once it is added", async () => {
      await switchProfile('graduate');
      try {
        // Only one item is sent, and homeState then has to show exactly that one.
        await ResumeApi.updateExpectJob(RESUME, [new JobIntentionJobItem(7101, '数据分析师')]);
        expect(await homeState()).toMatchObject({ jobs: ['数据分析师'], graduate: true });
      } finally {
        // Runs even when the expectation fails. Both the profile and the two intentions are put
        // back, since the update above left a single intention and other tests expect INTENTIONS.
        await switchProfile('default');
        await ResumeApi.updateExpectJob(RESUME, [
          new JobIntentionJobItem(7101, INTENTIONS[0]),
          new JobIntentionJobItem(7103, INTENTIONS[1]),
        ]);
      }
    });

    it('refuses an unknown profile and names the known ones', async () => {
      // The refusal arrives as a reply with success false, and its message has to contain a
      // profile that does exist.
      expect(await switchProfile('veteran')).toMatchObject({
        success: false,
        errMsg: expect.stringContaining('graduate'),
      });
    });
  });

  /** The advertisement request for any placement. */
  class PlacementReq extends BaseReq {
    constructor(private readonly moduleId: number) {
      super();
    }
    override get domain(): HostPair {
      return hostPair('jobSiteHost');
    }
    override get path(): string {
      return '/Api/V1/PutImg/PutImg_CoImgList_Get';
    }
    override get parameters(): RequestParameters {
      // Only ModuleID varies between placements; the other three values are fixed.
      return { IndustryID: -1, Depth: -1, ProvinceID: -1, ModuleID: this.moduleId };
    }
  }

  describe('the advertisements', () => {
    it('has none for another placement', async () => {
      const resp = await HttpService.get(new PlacementReq(10016));
      expect(resp.success, resp.errMsg).toBe(true);
      // A placement without advertisements is a successful reply with an empty list, not an error.
      expect(resp.rawData).toEqual([]);
    });

    it('answers with an armed fault like every endpoint', async () => {
      await fetch(`${standIn.base('companyDataHost')}/__stand-in/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: '/Api/V1/PutImg/PutImg_CoImgList_Get', fault: 'http500' }),
      });
      // The order matters: the armed fault is used up by the first request, so the second,
      // identical one succeeds and nothing has to be disarmed.
      expect((await PersonalHomeApi.requestAdvertisement()).success).toBe(false);
      expect((await PersonalHomeApi.requestAdvertisement()).success).toBe(true);
    });
  });
});
