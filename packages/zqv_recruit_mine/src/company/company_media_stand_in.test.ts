// @vitest-environment node
// The company's videos, album and welfare tags at the stand-in, through the module's own requests: the
// unsigned multipart upload with its checks, renames and deletions by id, the album's kept and new
// photos, the tags' system flag, the completeness, and each list's empty form.
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type InProcessStandIn,
  pointHttpAt,
  releaseHttp,
  standInBase,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { EnvironmentListModel } from '../api/model/company_section_models';
import { RecruitMineApi as Api } from '../api/recruit_mine_api';
import * as C from '../api/req/company_reqs';
import * as S from '../api/req/showcase_reqs';
import { videoUploadUrl } from './company_video_controller';
import { applyCompanyTags, WealListItem } from './company_welfare_controller';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Resolved against this module's own address, so the fixture is found from whatever directory the
 * tests are started in.
 */
const WEBM = `data:video/webm;base64,${readFileSync(
  new URL('../../../../stand-in/fixtures/media/sample.webm', import.meta.url),
).toString('base64')}`;

/**
 * One instance serves all the tests here, so what one test uploads or saves can be met by those
 * after it.
 */
let standIn: InProcessStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// Done before each test because releaseHttp undoes the connection after each. The token is the
// recruiter's.
beforeEach(() => pointHttpAt(standIn, { token: 'demo-token-recruiter' }));
afterEach(releaseHttp);

/**
 * The defaults make a valid upload, so a test names just the part it wants to be wrong or
 * different.
 */
const upload = (title: string, { file = WEBM, cover = PNG, seconds = 12 } = {}) =>
  Api.uploadCompanyVideo(videoUploadUrl(), file, 'clip.webm', title, seconds, cover);
const videos = async () => (await Api.requestCompanyVideo(new S.CompanyVideoReq())).data ?? [];
const integrity = async () => (await Api.requestCompanyIntegrity(new C.CompanyIntegrityReq())).data;
/**
 * Goes out by plain fetch rather than through the module's requests. With times at 1 the fault is
 * meant for a single request on that path, so it has to be set right before it.
 */
const fault = (path: string, name: string) =>
  fetch(`${standInBase(standIn, 'companyDataHost')}/__stand-in/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault: name, times: 1 }),
  });

describe('company videos at the stand-in', () => {
  it('answers the three review states, uploads unsigned up to six, renames and deletes by id', async () => {
    // Three videos are there at the start, which fixes the count for the rest of the test: the one
    // good title below makes four, the video without a cover five, "第六个视频" six.
    const start = await videos();
    expect(start.map((v) => v.CheckState ?? null)).toEqual([1, 0, null]);
    expect(start[1]?.Remark).not.toBe('');
    expect(start.every((v) => v.VideoImg?.startsWith('http') && v.VideoUrl?.startsWith('http'))).toBe(true);

    // Two characters are too few and 51 (five times ten, and one more) too many; the refused ones
    // must not count toward the six.
    for (const [title, ok] of [
      ['公司', false],
      ['一二三四五六七八九十'.repeat(5).concat('多'), false],
      ['公司年会视频', true],
    ] as const) {
      expect((await upload(title)).success).toBe(ok);
    }
    // The contents are checked and not just the file name, which is "clip.webm" in this call as
    // well.
    expect((await upload('不是视频的文件', { file: PNG })).success).toBe(false);
    // A cover may be left out altogether, as the next upload shows, but one that is sent has to be
    // a picture.
    expect((await upload('封面不是图片', { cover: 'data:image/png;base64,AAAA' })).success).toBe(false);
    const made = await upload('没有封面的视频', { cover: '' });
    expect(made.data).toMatchObject({ CheckState: 2, VideoImg: '', Seconds: 12 });
    expect(made.data?.VideoUrl).toMatch(/^http:\/\/.*\.webm$/);
    // Read before the next upload, so the last entry in the log is the video without a cover.
    const log = await (
      await fetch(
        `${standInBase(standIn, 'companyDataHost')}/__stand-in/requests?path=/Api/V1.0/Company/Video`,
      )
    ).json();
    expect(log.at(-1).params).not.toHaveProperty('Sign');
    expect(log.at(-1).params.file).toMatchObject({ fileName: 'clip.webm' });

    expect((await upload('第六个视频')).success).toBe(true);
    // The limit is enforced by the server's answer too, not by the page's missing add tile alone;
    // the completeness then counts six, without the refused one.
    const seventh = await upload('第七个视频');
    expect([seventh.success, seventh.errMsg]).toEqual([false, '最多可上传6个视频']);
    expect((await integrity())?.Video).toBe(6);

    // Deletes one of this test's own uploads, so the three videos from the start stay as they
    // were.
    const id = made.data?.VideoID ?? 0;
    expect((await Api.editCompanyVideo(new S.CompanyEditVideoReq(id, '改过的标题'))).success).toBe(true);
    expect((await Api.editCompanyVideo(new S.CompanyEditVideoReq(9999, '改过的标题'))).success).toBe(false);
    expect((await Api.editCompanyVideo(new S.CompanyEditVideoReq(id, '短'))).success).toBe(false);
    expect((await Api.deleteCompanyVideo(new S.CompanyDeleteVideoReq(id))).success).toBe(true);
    // A second deletion of the same id is refused rather than passed over as already done.
    expect((await Api.deleteCompanyVideo(new S.CompanyDeleteVideoReq(id))).success).toBe(false);
    expect((await videos()).map((v) => v.VideoID)).not.toContain(id);
  });

  it('serves an uploaded video with byte ranges', async () => {
    const list = await videos();
    // This test uploads nothing itself and takes the first listed address with "/oss/" in it. If
    // there were none, the empty text would make new URL throw below.
    const url = list.find((v) => v.VideoUrl?.includes('/oss/'))?.VideoUrl ?? '';
    const objectStorage = standInBase(standIn, 'objectStorage');
    const res = await fetch(new URL(new URL(url).pathname, objectStorage), {
      headers: { range: 'bytes=0-3' },
    });
    // 206 is HTTP's answer to a range that was honoured; 200 would mean the whole file. Both ends
    // of the range count, so bytes 0 to 3 are four bytes.
    expect(res.status).toBe(206);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]));
  });
});

describe('the album and the welfare tags at the stand-in', () => {
  // Fields not named keep the model's defaults, which is what marks a picture as new.
  const photo = (values: Partial<EnvironmentListModel>) => Object.assign(new EnvironmentListModel(), values);
  const save = (list: EnvironmentListModel[]) => Api.requestCompanySavePhoto(new C.CompanySavePhotoReq(list));

  it('keeps stored photos only as they are, takes new pictures, drops what was left out', async () => {
    const stored = (await Api.requestCompanyPhoto(new C.CompanyPhotoReq())).data ?? [];
    expect(stored.map((p) => p.EnvironmentID)).toEqual([1, 2]);
    const [first, second] = stored as [EnvironmentListModel, EnvironmentListModel];
    const fresh = photo({ EnvironmentImg: PNG });
    // Each list breaks one rule: a stored photo with another address, one with another rank, the
    // same one twice, a new one whose data is no picture, a new one that brings its own rank, and
    // seven photos where six are allowed.
    for (const bad of [
      [photo({ ...first, EnvironmentImg: 'http://elsewhere/x.png' })],
      [photo({ ...first, Irank: 9 })],
      [first, first],
      [photo({ EnvironmentImg: 'data:image/png;base64,AAAA' })],
      [photo({ EnvironmentImg: PNG, Irank: 3 })],
      Array.from({ length: 7 }, () => fresh),
    ]) {
      expect((await save(bad)).success).toBe(false);
    }
    // The list replaces the whole album, so the first photo, which it leaves out, is deleted. The
    // second must come back equal in every field, its rank included.
    const saved = await save([second, fresh]);
    expect(saved.success).toBe(true);
    const now = (await Api.requestCompanyPhoto(new C.CompanyPhotoReq())).data ?? [];
    expect(now[0]).toEqual(second);
    // The new photo gets an id above those of the start instead of taking over the deleted photo's
    // 1.
    expect(now[1]?.EnvironmentID).toBeGreaterThan(2);
    expect(now[1]?.EnvironmentImg).toMatch(/^http/);
    expect(now).toHaveLength(2);
    expect((await integrity())?.Environment).toBe(2);
  });

  it('counts on the hub the tags the welfare page shows, a system tag the dictionary lost not among them', async () => {
    const tags = (await Api.requestCompanyWeal(new C.CompanyWealReq())).data ?? [];
    const { LabList } = JSON.parse(
      readFileSync(
        new URL('../../../../stand-in/fixtures/commonDataHost/public_datas_full.json', import.meta.url),
        'utf8',
      ),
    ) as { LabList: { Id: number; Text: string }[] };
    // Matches the stored tags against the dictionary with the welfare page's own function, so the
    // number compared below is what the page would show and not a second count written for the
    // test.
    const page = applyCompanyTags(
      LabList.map((l) => new WealListItem(l.Text, l.Id, false)),
      tags,
    );
    const shown = page.list.filter((t) => t.isSelected).length + page.customList.length;
    // Makes sure that at least one stored tag is dropped; if all were shown, the comparison below
    // could not tell the two ways of counting apart.
    expect(shown).toBeLessThan(tags.length);
    expect((await integrity())?.Lightspot).toBe(shown);
  });

  it('marks dictionary texts as system tags and takes at most ten', async () => {
    const start = (await Api.requestCompanyWeal(new C.CompanyWealReq())).data ?? [];
    expect(start.filter((t) => t.IsSystem)).toHaveLength(4);
    // The request carries texts alone; the system flag is worked out from the dictionary by the
    // receiving side. The repeated "下午茶" must stay two entries.
    const texts = ['五险一金', '餐补', '下午茶', '下午茶'];
    expect((await Api.saveCompanyWeal(new C.CompanySaveWealReq(texts))).success).toBe(true);
    const now = (await Api.requestCompanyWeal(new C.CompanyWealReq())).data ?? [];
    expect(now.map((t) => [t.Lightspot, t.IsSystem])).toEqual([
      ['五险一金', true],
      ['餐补', true],
      ['下午茶', false],
      ['下午茶', false],
    ]);
    const eleven = Array.from({ length: 11 }, (_, i) => `标签${i}`);
    expect((await Api.saveCompanyWeal(new C.CompanySaveWealReq(eleven))).success).toBe(false);
    // Still the four tags of the save before, duplicates counted: the refused eleven changed
    // nothing.
    expect((await integrity())?.Lightspot).toBe(4);
  });

  it.each([
    ['/Api/V1.0/Company/Videos', () => Api.requestCompanyVideo(new S.CompanyVideoReq())],
    ['/Api/V1.0/Company/Environments', () => Api.requestCompanyPhoto(new C.CompanyPhotoReq())],
    ['/Api/V1.0/Company/Lightspots', () => Api.requestCompanyWeal(new C.CompanyWealReq())],
  ])('%s answers its empty form under the empty fault', async (path, ask) => {
    await fault(path, 'empty');
    // The call is made after the fault is set. An empty section has to be a success with an empty
    // list, not an answer without data.
    const resp = await ask();
    expect([resp.success, resp.data]).toEqual([true, []]);
  });
});
