// @vitest-environment node
// The company page's side blocks at the stand-in, through the module's own requests and models.
import { ResumeApi } from '@zqv/zqv_business';
import { describe, expect, it } from 'vitest';
import { PersonalHomeApi } from '../../packages/zqv_personal_home/src/api/personal_home_api';
import {
  NoticeCategorysReq,
  NoticeListReq,
} from '../../packages/zqv_personal_home/src/api/req/company_notice_reqs';
import {
  InterviewEvaluationLikeReq,
  InterviewEvaluationReq,
  SimilarCompanyReq,
} from '../../packages/zqv_personal_home/src/api/req/company_side_reqs';
import { useStandIn } from '../testing/stand_in_session';

const evaluations = (id: number, page: number) =>
  PersonalHomeApi.getInterviewEvaluations(new InterviewEvaluationReq(id, page));

describe('the company side blocks at the stand-in', () => {
  useStandIn();

  it('serves 47 evaluations of 30218 in pages of 10, then an empty page; none for 32290', async () => {
    const counts = [];
    // Six pages for 47 rows at 10 a page: the fifth holds the last 7, and the sixth starts at
    // offset 50, past the end, where the slice is empty and the request still succeeds.
    for (let page = 1; page <= 6; page++) counts.push((await evaluations(30218, page)).data?.Eval?.length);
    expect(counts).toEqual([10, 10, 10, 10, 7, 0]);
    const first = (await evaluations(30218, 1)).data;
    expect([first?.EvalSum?.Score, first?.Pageing?.TotalCount]).toEqual([4, 47]);
    const none = (await evaluations(32290, 1)).data;
    expect([none?.EvalSum?.Score, none?.Eval]).toEqual([0, []]);
  });

  it('takes one like per account and refuses a second one or an unknown id', async () => {
    // Page 5 holds evaluations 560041 to 560047. Only the first evaluation of the fixture is liked
    // from the start, so a row that can still be liked is found here.
    const rows = (await evaluations(30218, 5)).data?.Eval ?? [];
    const row = rows.find((r) => r.IsLike !== true);
    if (!row?.EvalID) throw new Error('no unliked row');
    // The refusal text expected below is the one Job_EvalLike_Add gives, so that is the handler
    // these calls have to reach.
    const like = (id: number) => ResumeApi.revokeBlackResume(new InterviewEvaluationLikeReq(id));
    expect((await like(row.EvalID)).success).toBe(true);
    const again = await like(row.EvalID);
    expect([again.success, again.errMsg]).toEqual([false, '您已点过赞了']);
    expect((await like(999)).success).toBe(false);
    // The page is fetched again because the like is added while answering: the shared row stays as
    // it is and the caller gets a copy with one more. Evaluation 560041 goes from 41 to 42.
    const seen = ((await evaluations(30218, 5)).data?.Eval ?? []).find((r) => r.EvalID === row.EvalID);
    expect(seen).toMatchObject({ IsLike: true, LikeCount: (row.LikeCount ?? 0) + 1 });
  });

  it('serves twelve similar companies of 30218 over pages of 5, each with its own page', async () => {
    const sizes = [];
    for (let page = 1; page <= 4; page++)
      sizes.push((await PersonalHomeApi.getSimilarCompany(new SimilarCompanyReq(30218, page))).data?.length);
    expect(sizes).toEqual([5, 5, 2, 0]);
    expect((await PersonalHomeApi.getSimilarCompany(new SimilarCompanyReq(32290, 1))).data).toEqual([]);
  });

  it('serves the categories and the announcements of 30218 by category', async () => {
    const cats = (await PersonalHomeApi.getCompanyNoticeCategorys(new NoticeCategorysReq())).data ?? [];
    expect(cats.map((c) => c.CategoryID)).toEqual([2, 1, 4, 3]);
    const rows = async (category: number, page: number) =>
      (await PersonalHomeApi.getCompanyNoticeAnnouncementsFront(new NoticeListReq(category, 30218, page)))
        .data ?? [];
    // Category 3 has 46 announcements. At 15 a page, three pages take 45 and the fourth has 1.
    // Company 30218 has no rows under category 4, which gives an empty list, not a refusal.
    expect([(await rows(3, 4)).length, (await rows(3, 5)).length, (await rows(4, 1)).length]).toEqual([
      1, 0, 0,
    ]);
    // The missing title and the missing time sit on two different rows, the second and the third.
    const publicity = await rows(2, 1);
    expect([publicity.length, publicity.some((r) => !r.Title), publicity.some((r) => !r.RecordTime)]).toEqual(
      [5, true, true],
    );
  });
});
