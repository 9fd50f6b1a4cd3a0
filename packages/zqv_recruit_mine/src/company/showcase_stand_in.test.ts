// @vitest-environment node
// The showcase sections at the stand-in, through the module's own requests: new ids for -1, unknown ids
// and bad texts refused, pictures stored, sort lists that must name exactly the stored ids, and the
// stored history order.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type InProcessStandIn,
  pointHttpAt,
  releaseHttp,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { CultureItem, HonourItem, LeaderItemModel, LstHistoryItem } from '../api/model/showcase_models';
import { RecruitMineApi as Api } from '../api/recruit_mine_api';
import * as C from '../api/req/company_reqs';
import * as S from '../api/req/showcase_reqs';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * One instance serves the whole file, so what a test stores is still there for the tests after it.
 */
let standIn: InProcessStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => pointHttpAt(standIn, { token: 'demo-token-recruiter' }));
afterEach(releaseHttp);

/**
 * Values left out keep the model's defaults, so an entry made without a CultureID is sent as a new
 * one.
 */
const culture = (values: Partial<CultureItem>) => Object.assign(new CultureItem(), values);

describe('the showcase sections at the stand-in', () => {
  it('culture: -1 creates, a known id replaces, an unknown one and bad texts are refused', async () => {
    const list = (await Api.requestCompanyCulture(new S.CompanyCultureReq())).data ?? [];
    // Holds only while this test runs first, before anything is added or reordered.
    expect(list.map((e) => e.CultureID)).toEqual([1, 2, 3]);
    const made = await Api.saveCompanyCulture(
      new S.CompanySaveCultureReq(culture({ Title: '使命', Describe: '简单' })),
    );
    expect(made.data?.CultureID).toBeGreaterThan(3);
    // One fault per entry, so each refusal has a single cause: an id that is not stored, an empty
    // title, and a title of eleven characters.
    for (const bad of [
      culture({ CultureID: 999, Title: '标题', Describe: '描述' }),
      culture({ Title: '', Describe: '描述' }),
      culture({ Title: '十一个字的标题超出了啊', Describe: '描述' }),
    ]) {
      expect((await Api.saveCompanyCulture(new S.CompanySaveCultureReq(bad))).success).toBe(false);
    }
    const replaced = await Api.saveCompanyCulture(
      new S.CompanySaveCultureReq(culture({ CultureID: 2, Title: '愿景', Describe: '新的' })),
    );
    expect(replaced.data?.Title).toBe('愿景');
    const integrity = await Api.requestCompanyIntegrity(new C.CompanyIntegrityReq());
    // Three entries at the start plus the one created make 4; the refused saves and the
    // replacement must not change the count.
    expect(integrity.data?.Culture).toBe(4);
  });

  it('a sort list must hold exactly the stored ids', async () => {
    // Asked for instead of written out, because the test before this one added an entry whose id
    // is not fixed.
    const ids = ((await Api.requestCompanyCulture(new S.CompanyCultureReq())).data ?? []).map(
      (e) => e.CultureID,
    );
    const sort = (list: number[]) => Api.sortCompanyCulture(new S.CompanySortCultureReq(list));
    expect((await sort(ids.slice(1))).success).toBe(false);
    // The right length is not enough. With ids [1, 2, 3, 4] this sends [2, 3, 4, 2], which repeats
    // 2 and lacks 1.
    expect((await sort([...ids.slice(1), ids[1] ?? 0])).success).toBe(false);
    // Moves the first id to the end: [1, 2, 3, 4] becomes [2, 3, 4, 1], a full list that must be
    // accepted.
    expect((await sort([...ids.slice(1), ids[0] ?? 0])).success).toBe(true);
    const after = (await Api.requestCompanyCulture(new S.CompanyCultureReq())).data ?? [];
    expect(after.map((e) => e.CultureID)).toEqual([...ids.slice(1), ids[0]]);
  });

  it('the history: the stored order orders later lists, an empty date last when descending', async () => {
    const first = (await Api.requestCompanyDevelop(new S.CompanyDevelopReq())).data;
    // Relies on the starting direction; the sort request below changes it for the rest of the
    // file.
    expect(first?.IsAsc).toBe(false);
    expect(first?.LstHistory.at(-1)?.StartDate).toBe('');
    await Api.sortCompanyDevelop(new S.CompanySortDevelopReq(true));
    const later = (await Api.requestCompanyDevelop(new S.CompanyDevelopReq())).data;
    expect(later?.IsAsc).toBe(true);
    expect(later?.LstHistory.map((e) => e.HistoryID)).toEqual([4, 3, 2, 1]);
    const noDate = Object.assign(new LstHistoryItem(), { Describe: '无时间' });
    // The same text that saveDevelop shows, so the user reads one message whichever side finds the
    // missing date.
    expect((await Api.saveCompanyDevelop(new S.CompanySaveDevelopReq(noDate))).errMsg).toBe('请选择时间');
  });

  it('pictures: a data URL is stored and answered as its address; a stored one is kept; others refused', async () => {
    const honours = (await Api.requestCompanyHonor(new S.CompanyHonorReq())).data ?? [];
    expect(honours.every((h) => h.HonourImg.startsWith('http'))).toBe(true);
    const honour = (values: Partial<HonourItem>) => Object.assign(new HonourItem(), values);
    const made = await Api.saveCompanyHonor(
      new S.CompanySaveHonorReq(honour({ HonourImg: PNG, Describe: '奖' })),
    );
    expect(made.data?.HonourImg).toMatch(/^http/);
    const kept = honours[0] ?? new HonourItem();
    // Spreading the stored entry keeps its id and picture address, so this replaces it with only
    // the description changed.
    const again = await Api.saveCompanyHonor(new S.CompanySaveHonorReq(honour({ ...kept, Describe: '改' })));
    expect(again.data?.HonourImg).toBe(kept.HonourImg);
    // Begins just like PNG yet must be refused, so a check of the prefix alone would fail this
    // test.
    const notImage = 'data:image/png;base64,aGVsbG8=';
    for (const HonourImg of ['', notImage, 'http://elsewhere/x.png']) {
      expect(
        (await Api.saveCompanyHonor(new S.CompanySaveHonorReq(honour({ HonourImg, Describe: '奖' }))))
          .success,
      ).toBe(false);
    }
    const leaders = (await Api.requestCompanyLeaders(new S.CompanyLeadersReq())).data ?? [];
    // Spreading the name counts whole characters, where length would count some of them twice. The
    // seeded data must include a name of six or more.
    expect(leaders.some((l) => [...(l.LeaderName ?? '')].length >= 6)).toBe(true);
    const leader = Object.assign(new LeaderItemModel(), {
      LeaderName: '王',
      LeaderTitle: '总监',
      Describe: '',
    });
    // Only the description is empty, so the message has to be about that and not the picture or
    // name.
    expect(
      (await Api.saveCompanyLeader(new S.CompanySaveLeaderReq({ ...leader, LeaderImg: PNG }))).errMsg,
    ).toBe('请填写个人简介');
  });
});
