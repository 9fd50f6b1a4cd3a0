// @vitest-environment node
// The interviews at the stand-in, through the module's own requests and models: the pages, a detail
// for each, the invitation answer kept for later reads and the evaluations refused a second time.
import { readFileSync } from 'node:fs';
import {
  DeliverBoxDetailReq,
  InterviewEvalNoReq,
  InterviewEvalYesReq,
  InterviewJobListReq,
  IntvConfirmReq,
  MineApi,
} from '@zqv/zqv_personal_mine';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/stand_in_session';

/**
 * Taken from the list request's own return type, so a change to the response model reaches these
 * tests at type-check; NonNullable drops the case of a reply without data.
 */
type Row = NonNullable<Awaited<ReturnType<typeof MineApi.requestInterviewJobList>>['data']>['jobLst'][number];

const personalData = () =>
  JSON.parse(readFileSync(new URL('../fixtures/resumeHost/personal_data.json', import.meta.url), 'utf8'));

/**
 * Asks for pages of 15 until the rows reach totalCount: 47 rows would take four pages (15, 30, 45,
 * 47). A missing totalCount counts as 0 and ends the loop after the first page, and the bound on
 * page stops it after nine requests, at most 135 rows with full pages.
 */
async function allInterviews(): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; page < 10; page++) {
    const resp = await MineApi.requestInterviewJobList(new InterviewJobListReq(page, 15));
    expect(resp.success, resp.errMsg).toBe(true);
    rows.push(...(resp.data?.jobLst ?? []));
    if (rows.length >= (resp.data?.pageing.totalCount ?? 0)) break;
  }
  return rows;
}

/**
 * The offset pins intvDate to UTC+8, so the result doesn't depend on the machine's time zone. A
 * future interview gives a negative number.
 */
const minutesAgo = (row: Row) => (Date.now() - new Date(`${row.intvDate}+08:00`).getTime()) / 60_000;
/**
 * The limit of 121 rather than 120 leaves a minute's margin, so a row close to two hours old isn't
 * picked while the clock moves on.
 */
const evaluable = (row: Row) =>
  (row.intvID ?? 0) > 0 && row.interviewState === 3 && !row.isEvaluate && minutesAgo(row) > 121;

/**
 * One score fills all four grades, so a single out-of-range argument spoils the whole request.
 */
const evalYes = (row: Row, score = 4) =>
  new InterviewEvalYesReq({
    operationID: row.operationID ?? 0,
    listType: row.listType ?? 0,
    gdeSelf: score,
    gdeJob: score,
    gdeIntv: score,
    gdeEnv: score,
    intvLable: '面试效率高',
    evalContent: '面试官很专业，流程清晰。',
    isAnonymity: false,
  });

describe('the interviews at the stand-in', () => {
  useStandIn();
  beforeEach(() => UserDao.storagePersonalData(personalData()));
  afterEach(() => UserDao.resetForTests());

  it('serves interviews of every state, evaluable ones on the first page, with a detail each', async () => {
    const rows = await allInterviews();
    expect(rows.length).toBeGreaterThanOrEqual(47);
    expect(new Set(rows.map((r) => r.interviewState))).toEqual(new Set([0, 1, 2, 3, 4, -1]));
    // State -1 has to occur both with and without an interview id.
    expect(rows.some((r) => r.interviewState === -1 && r.intvID === 0)).toBe(true);
    expect(rows.some((r) => r.interviewState === -1 && (r.intvID ?? 0) > 0)).toBe(true);
    // 15 is the page size of allInterviews, so this slice is the first page.
    expect(rows.slice(0, 15).filter(evaluable).length).toBeGreaterThanOrEqual(2);
    // Upcoming interviews would pass here too, since their minutes are negative.
    expect(rows.some((r) => r.interviewState === 3 && minutesAgo(r) < 120)).toBe(true);
    expect(rows.some((r) => r.isEvaluate === true)).toBe(true);
    expect(rows.some((r) => r.openIM === true) && rows.some((r) => r.openIM !== true)).toBe(true);
    expect(rows.some((r) => r.hrID === undefined) && rows.some((r) => r.hrID !== undefined)).toBe(true);
    for (const row of rows) {
      const detail = await MineApi.requestDeliverDetail(
        new DeliverBoxDetailReq(row.listType ?? -1, row.operationID ?? -1),
      );
      expect(detail.success, `${row.operationID}: ${detail.errMsg}`).toBe(true);
    }
  });

  it('takes one answer per invitation and keeps it', async () => {
    const [first, second] = (await allInterviews()).filter((r) => r.interviewState === 0);
    if (!first || !second) throw new Error('two invitations expected');
    const accept = await MineApi.confirmInterview(new IntvConfirmReq(first.intvID ?? 0, 1, 0));
    expect(accept.success, accept.errMsg).toBe(true);
    // The second answer differs from the first, and the state 1 expected below shows that it
    // changed nothing.
    const again = await MineApi.confirmInterview(new IntvConfirmReq(first.intvID ?? 0, 0, 2));
    expect(again.success).toBe(false);
    expect((await MineApi.confirmInterview(new IntvConfirmReq(second.intvID ?? 0, 0, 3))).success).toBe(true);
    const after = await allInterviews();
    // Rows are matched by operationID in a newly read list, because first and second still hold
    // the values from before the answers.
    const stateOf = (r: Row) => after.find((a) => a.operationID === r.operationID)?.interviewState;
    expect([stateOf(first), stateOf(second)]).toEqual([1, 2]);
    const detail = await MineApi.requestDeliverDetail(
      new DeliverBoxDetailReq(first.listType ?? -1, first.operationID ?? -1),
    );
    expect(detail.data?.jobInfo.interviewState).toBe(1);
  });

  it('checks an evaluation, takes it once and marks the interview', async () => {
    const [row] = (await allInterviews()).filter(evaluable);
    if (!row) throw new Error('an interview to evaluate expected');
    // The refused requests come before the valid one; after it, a refusal could just mean that the
    // interview was already evaluated.
    const bad = await MineApi.addInterviewEvaluation(evalYes(row, 6));
    expect(bad.success).toBe(false);
    const badCause = await MineApi.addNoInterviewEvaluation(
      new InterviewEvalNoReq(row.operationID ?? 0, row.listType ?? 0, 3, ''),
    );
    expect(badCause.success).toBe(false);
    const ok = await MineApi.addInterviewEvaluation(evalYes(row));
    expect(ok.success, ok.errMsg).toBe(true);
    const twice = await MineApi.addInterviewEvaluation(evalYes(row));
    // Comparing the message as well proves that the repeat is refused as a duplicate, not for its
    // content.
    expect([twice.success, twice.errMsg]).toEqual([false, '您已经完成了评价']);
    const marked = (await allInterviews()).find((r) => r.operationID === row.operationID);
    expect(marked?.isEvaluate).toBe(true);
    const detail = await MineApi.requestDeliverDetail(
      new DeliverBoxDetailReq(row.listType ?? -1, row.operationID ?? -1),
    );
    expect(detail.data?.jobInfo.isEvaluate).toBe(true);
  });
});
