// @vitest-environment node
// The evaluations and the black list at the stand-in, through the module's own requests: pages up to
// an empty one, the not-replied tab dropping what was answered, the two-hour window of a reply, and
// the black list's rows with the one resume whose chat setting is refused.
import {
  BlackEnterpriseReq,
  type CandiDateResume,
  CandidateFilterReq,
  ResumeApi,
  RevokeBlackReq,
} from '@zqv/zqv_business';
import { Environment } from '@zqv/zqv_network';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import type { Eval } from '../api/model/evaluation_models';
import { RecruitMineApi as Api } from '../api/recruit_mine_api';
import { RecruitInterviewEvaluationReq, RecruitInterviewReplyReq } from '../api/req/account_reqs';
import { canEditReplay } from './recruit_interview_evaluation_controller';

/**
 * Called in the body of each describe, so it runs while the tests are being collected, before the
 * first of them starts.
 */
const recruiterStandIn = () => useStandIn(Environment.debug, 'demo-token-recruiter');

/**
 * Walks the pages from 1 with a new request for each and collects the rows. The length is noted
 * before the loop breaks, so the closing empty page is part of `pages`: 48 rows at 15 a page give
 * [15, 15, 15, 3, 0]. The walk stops after page 9 even if no empty page has come, so it cannot run
 * forever.
 */
async function evaluations(replyState: -1 | 0): Promise<{ rows: Eval[]; pages: number[] }> {
  const rows: Eval[] = [];
  const pages: number[] = [];
  for (let page = 1; page < 10; page++) {
    const resp = await Api.getInterviewList(new RecruitInterviewEvaluationReq(replyState, page));
    expect(resp.success, resp.errMsg).toBe(true);
    const list = resp.data?.LstEval.List ?? [];
    pages.push(list.length);
    if (list.length === 0) break;
    rows.push(...list);
  }
  return { rows, pages };
}

/**
 * The same walk for resumes, but with one request object whose page number is moved on, so the
 * filter stays the same from page to page. At ten rows a page, 47 candidates take five pages and
 * an empty sixth, well inside the limit of nine.
 */
async function blackList(): Promise<CandiDateResume[]> {
  const req = new CandidateFilterReq();
  req.disposeState = 8;
  const rows: CandiDateResume[] = [];
  for (let page = 1; page < 10; page++) {
    req.pageNum = page;
    const resp = await ResumeApi.getResumes(req);
    expect(resp.success, resp.errMsg).toBe(true);
    const list = resp.data?.list ?? [];
    if (list.length === 0) break;
    rows.push(...list);
  }
  return rows;
}

describe('the interview evaluations at the stand-in', () => {
  recruiterStandIn();

  it('pages 48 evaluations by 15 up to an empty page, with every branch of an item', async () => {
    const { rows, pages } = await evaluations(-1);
    expect(pages).toEqual([15, 15, 15, 3, 0]);
    // The walk hands back rows only, so page 1 is asked once more for the averages that come
    // beside its list.
    const first = await Api.getInterviewList(new RecruitInterviewEvaluationReq(-1, 1));
    expect(first.data?.IntvScore).toMatchObject({
      AvgSynthesis: 4,
      AvgJob: 5,
      AvgIntv: 3,
      AvgEnvir: 2,
      EvalCount: 48,
    });
    const replied = rows.filter((r) => (r.HRReContent ?? '') !== '');
    // No `now` is passed, so the real clock decides: the data needs a reply dated less than two
    // hours before the test runs, not one with a fixed old date.
    expect(replied.some((r) => canEditReplay(r))).toBe(true);
    // An undated reply cannot be edited either, as it reads as the epoch. Asking for a date here
    // makes sure that a truly expired reply exists beside the undated one checked next.
    expect(replied.some((r) => r.HRReDate !== undefined && !canEditReplay(r))).toBe(true);
    expect(replied.some((r) => r.HRReDate === undefined)).toBe(true);
    expect(rows.some((r) => r.EvalDate === undefined)).toBe(true);
    expect(rows.some((r) => (r.LstEvalLable ?? []).length === 0)).toBe(true);
    expect(rows.some((r) => !Number.isInteger(r.GradeSynthesis))).toBe(true);
  });

  it('takes a reply, lists it, drops it from the not-replied tab and refuses a stale change', async () => {
    const open = await evaluations(0);
    // Sixteen is one more than a page of 15, so the not-replied tab too has to load a second page.
    expect(open.rows.length).toBeGreaterThanOrEqual(16);
    const target = open.rows[0];
    const sent = await Api.replyInterview(new RecruitInterviewReplyReq(target?.EvaluateID ?? 0, '谢谢'));
    expect(sent.success, sent.errMsg).toBe(true);
    expect(sent.data).toMatchObject({ EvaluateID: target?.EvaluateID, HRReContent: '谢谢' });
    expect((await evaluations(0)).rows.map((r) => r.EvaluateID)).not.toContain(target?.EvaluateID);
    const listed = (await evaluations(-1)).rows.find((r) => r.EvaluateID === target?.EvaluateID);
    expect(listed?.HRReContent).toBe('谢谢');
    // A fresh reply may still be changed; one written three days ago may not.
    expect(
      (await Api.replyInterview(new RecruitInterviewReplyReq(target?.EvaluateID ?? 0, '再谢'))).success,
    ).toBe(true);
    // Taken from the full list, because the not-replied tab holds no evaluation that has a reply.
    const stale = (await evaluations(-1)).rows.find((r) => r.HRReDate !== undefined && !canEditReplay(r));
    const refused = await Api.replyInterview(new RecruitInterviewReplyReq(stale?.EvaluateID ?? 0, '改'));
    expect(refused.success).toBe(false);
    // The two ends of the allowed length: nothing, and 201 characters against a limit of 200. The
    // target was answered moments ago, so its window is still open and the text is the reason left
    // for a refusal.
    for (const text of ['', '字'.repeat(201)]) {
      const bad = await Api.replyInterview(new RecruitInterviewReplyReq(target?.EvaluateID ?? 0, text));
      expect(bad.success, text).toBe(false);
    }
  });
});

describe('the resume black list at the stand-in', () => {
  recruiterStandIn();

  it('lists at least 47 candidates covering every card branch, ten a page', async () => {
    const rows = await blackList();
    expect(rows.length).toBeGreaterThanOrEqual(47);
    // Sets are compared whole, so a missing value fails the test and so does an unexpected one,
    // such as a resume without a sex.
    expect(new Set(rows.map((r) => r.userSex))).toEqual(new Set([0, 1, 2, -1]));
    expect(rows.some((r) => (r.resumeWorkExperienceList ?? []).length === 3)).toBe(true);
    // A resume without work experience yields undefined here, which is not '', so this needs a
    // real first entry whose start is blank.
    expect(rows.some((r) => r.resumeWorkExperienceList?.[0]?.getBegs() === '')).toBe(true);
    expect(rows.some((r) => r.evaluateLabelList === undefined)).toBe(true);
    expect(rows.some((r) => (r.blackReason ?? '') === '')).toBe(true);
    expect(rows.some((r) => (r.resumeCertificateZQVList ?? []).length > 0)).toBe(true);
    expect(rows.some((r) => (r.headImg ?? '') === '')).toBe(true);
  });

  it('refuses the chat setting of one resume and forgets a revoked candidate', async () => {
    const rows = await blackList();
    const refused = await ResumeApi.blackEnterprise(
      new BlackEnterpriseReq({ resumeNumber: 'R2025BLREFUSE', chatState: 3, isOpen: false }),
    );
    expect(refused.success).toBe(false);
    const gone = rows[0];
    const revoke = await ResumeApi.revokeBlackResume(
      new RevokeBlackReq({ operateSourceType: 1, sourceType: 1, operationIdList: [gone?.operationId ?? 0] }),
    );
    expect(revoke.success, revoke.errMsg).toBe(true);
    // The pages are walked again, so the revoked candidate cannot pass as gone by having moved to
    // another page.
    expect((await blackList()).map((r) => r.operationId)).not.toContain(gone?.operationId);
  });
});
