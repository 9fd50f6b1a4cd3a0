// @vitest-environment node
// What two screens show of the same thing agrees at the stand-in, read through the module's own
// requests: a position's evaluation count and its company's evaluations, a position's view rate and
// its HR's page, the cards' "已关注" and the company page's follow, and the message centre's
// subscribed positions and the subscriptions.
import { JobApi, JobDetailApi, JobDetailReq, SearchFilterReq } from '@zqv/zqv_business';
import {
  CompanyAddressListReq,
  CompanyDetailFllowReq,
  CompanyDetailReq,
  HrInfoReq,
  PersonalHomeApi,
} from '@zqv/zqv_personal_home';
import { JobSubscriptionDelReq, MineApi } from '@zqv/zqv_personal_mine';
import { describe, expect, it } from 'vitest';
import { InterviewEvaluationReq } from '../../packages/zqv_personal_home/src/api/req/company_side_reqs';
import { NewJobListType } from '../../packages/zqv_personal_message/src/api/model/message_enums';
import { PersonalMessageApi } from '../../packages/zqv_personal_message/src/api/personal_message_api';
import { useStandIn } from '../testing/stand_in_session';

/** A job of jobs.json at a company with evaluations, one at a company without, a home card's. */
const JOBS = [30001, 30002, 30006, 31001, 31007];

/**
 * Resolves to the reply's data, which may be undefined, so callers read it with "?." or a
 * fallback.
 */
const detail = async (id: number) => (await JobDetailApi.requestJobDetail(new JobDetailReq(id))).data;

describe('the stand-in’s figures agree between screens', () => {
  useStandIn();

  it.each(JOBS)('position %i counts the evaluations its company’s list holds', async (id) => {
    // The card is asked for by job id but the evaluations by company id, so the job's detail
    // supplies the link between the two.
    const card = await PersonalHomeApi.requestCompanyAddressList(new CompanyAddressListReq(id));
    const companyId = (await detail(id))?.CompanyID ?? 0;
    const list = await PersonalHomeApi.getInterviewEvaluations(new InterviewEvaluationReq(companyId, 1));
    // A reply without paging counts as 0, so for a company without evaluations the card has to
    // show the number 0 and not leave its count out.
    expect(card.data?.IntvCount).toBe(list.data?.Pageing?.TotalCount ?? 0);
  });

  it.each(JOBS)('position %i shows its HR’s rates', async (id) => {
    // The job's HRID leads to the HR's page; the two rates are compared as a pair, and the
    // treatment of the second differs only in its field name, TreaRete on the job and TreaRate on
    // the HR.
    const job = await detail(id);
    const hr = (await PersonalHomeApi.getHrInfo(new HrInfoReq(String(job?.HRID)))).data;
    expect([job?.LookRate, job?.TreaRete]).toEqual([hr?.LookRate, hr?.TreaRate]);
  });

  it('tags a home card’s company "已关注" exactly when its page is followed', async () => {
    // A function and not a stored list, because the cards have to be fetched again after the
    // follow to show its effect. Rows without a companyId, which have no company page to compare,
    // are dropped.
    const cards = async () =>
      ((await JobApi.getJobs(new SearchFilterReq({ businessCode: 'jobRecommend' }))).data?.list ?? [])
        .map((entry) => entry.data)
        .filter((data) => data?.companyId !== undefined);
    // Comparing with true turns a missing detail or flag into false, so the result can be matched
    // against the card's boolean.
    const followed = async (id: number) =>
      (await PersonalHomeApi.obtainCompanyDetail(new CompanyDetailReq(id))).data?.Detail?.IsAtt === true;
    const first = (await cards())[0];
    const companyId = first?.companyId ?? 0;
    // Following the first card's company guarantees a followed one among the cards compared below.
    expect((await PersonalHomeApi.followCompany(new CompanyDetailFllowReq(companyId, true))).success).toBe(
      true,
    );
    // Agreement is checked in both directions: a tagged card needs a followed page and an untagged
    // one an unfollowed page. The company id is the failure message, since the loop would not
    // otherwise tell which card disagreed.
    for (const data of await cards())
      expect(data?.companyAttentionState === 1, String(data?.companyId)).toBe(
        await followed(data?.companyId ?? 0),
      );
    // Agreement alone would also hold if no company were followed, so this pins the tag of the one
    // just followed.
    expect((await cards()).find((d) => d?.companyId === companyId)?.companyAttentionState).toBe(1);
  });

  it('lists in "职位订阅" what the subscriptions find, and nothing once they are gone', async () => {
    const subscribed = async () =>
      (await PersonalMessageApi.requestNewJobList(NewJobListType.subscribe)).data ?? [];
    const count = async () =>
      (await PersonalMessageApi.requestTopMessageNumberList()).data?.subscribeJobCount;
    const subscriptions = (await MineApi.getJobSubscriptionList()).data ?? [];
    const jobs = await subscribed();
    // Without this an empty list would pass the loop below with nothing checked.
    expect(jobs.length).toBeGreaterThan(0);
    expect(await count()).toBe(jobs.length);
    for (const job of jobs) {
      // A cityId of -1 sets no limit: it gives '', with which any address starts. Otherwise a
      // final 市 is cut, so 杭州市 becomes 杭州 and is matched as the start of the job's address.
      const city = (s: (typeof subscriptions)[number]) =>
        s.cityId === -1 ? '' : (s.address ?? '').replace(/市$/, '');
      // One subscription has to match on both keyword and city; a keyword from one and a city from
      // another do not count. A missing keyword becomes '', which is in any job name.
      const found = subscriptions.some(
        (s) => job.jobName?.includes(s.keyword ?? '') && job.jobAddress?.startsWith(city(s)),
      );
      expect(found, job.jobName).toBe(true);
      expect((await detail(job.jobId ?? 0))?.JobName).toBe(job.jobName);
    }
    // Deletes the very subscriptions read at the start, one after another, so this has to stay
    // behind the checks that need them.
    for (const s of subscriptions) await MineApi.deleteJobSubscription(new JobSubscriptionDelReq(s.id ?? 0));
    expect([await subscribed(), await count()]).toEqual([[], 0]);
  });
});
