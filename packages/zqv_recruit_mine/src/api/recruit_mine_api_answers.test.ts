// @vitest-environment node
// How the facade reads answers the stand-in never gives (no data, wrong shapes), and the video upload.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type BaseResp, CODE_FAILURE, HttpService, MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useAnswerServer, withData } from '../../../../stand-in/testing/answer_server';
import {
  type InProcessStandIn,
  pointHttpAt,
  releaseHttp,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { RecruitMineApi as Api } from './recruit_mine_api';
import * as A from './req/account_reqs';
import * as C from './req/company_reqs';
import * as S from './req/showcase_reqs';

let standIn: InProcessStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// Applies to every test in the file, including those below that answer from a server of their own.
beforeEach(() => pointHttpAt(standIn, { token: 'demo-token-recruiter' }));
afterEach(releaseHttp);

type Call = () => Promise<BaseResp<unknown>>;

describe('answers as the data creators read them', () => {
  const { answerWith } = useAnswerServer();
  // Shared by three cases, each of which breaks the same list read in a different way.
  const addresses = () => Api.requestCompanyAddress(new C.CompanyAddressReq());

  it.each<[string, Call, unknown]>([
    ['a list answer that is an object', addresses, withData({ AddrID: 1 })],
    ['a list answer without data', addresses, withData()],
    ['a list with an element that is no object', addresses, withData([{ AddrID: 1 }, 'x'])],
    [
      'a description that is no text',
      () => Api.requestCompanyDescribe(new C.CompanyDescribeReq()),
      withData(12),
    ],
    [
      'a plan of notifications without "HeadStatic"',
      () => Api.requestEnterpriseMyAPP(new A.RecruitEnterpriseMyAppReq()),
      withData({}),
    ],
    [
      'a WeChat nickname that is no text',
      () => Api.bindWeChat(new A.RecruitWeChatBindReq('c')),
      withData({ nickName: 7 }),
    ],
    [
      'a history without "LstHistory"',
      () => Api.requestCompanyDevelop(new S.CompanyDevelopReq()),
      withData({ IsAsc: true }),
    ],
    [
      'evaluations whose page lacks "HasPreviousPage"',
      () => Api.getInterviewList(new A.RecruitInterviewEvaluationReq()),
      withData({ IntvScore: {}, LstEval: { HasNextPage: false, List: [] } }),
    ],
    ['a figure as text', () => Api.requestDisposeStats(), withData({ Pending: '3' })],
  ])('%s fails as an unknown server error', async (_name, call, answer) => {
    // The answer must be set before the call, since the call triggers the request that fetches it.
    answerWith(answer);
    // Every misfit ends in the same code and message, so callers cannot tell from the response
    // which field was wrong.
    expect(await call()).toMatchObject({ success: false, code: CODE_FAILURE, errMsg: MSG_UNKNOWN_SERVER });
  });

  it.each<[string, Call, unknown, unknown]>([
    [
      'a description without data is empty',
      () => Api.requestCompanyDescribe(new C.CompanyDescribeReq()),
      withData(),
      '',
    ],
    [
      'a description',
      () => Api.requestCompanyDescribe(new C.CompanyDescribeReq()),
      withData('十年数据服务'),
      '十年数据服务',
    ],
    [
      'a password answer without "hasPwd"',
      () => Api.hasPassword(new A.RecruitHasPwdReq()),
      withData({}),
      { hasPwd: undefined },
    ],
    [
      'a department delete never carries the department',
      () => Api.requestDeleteDepartment(new C.RecruitDeleteDepartmentReq(21)),
      withData({ DeptID: 21, DeptName: '数据部' }),
      undefined,
    ],
    [
      'a save ignores its data',
      () => Api.sortCompanyHonor(new S.CompanySortHonorReq([1])),
      withData([1]),
      undefined,
    ],
    [
      'the WeChat nickname is only checked',
      () => Api.bindWeChat(new A.RecruitWeChatBindReq('c')),
      withData({ nickName: '静' }),
      {},
    ],
    [
      'the notifications read their "HeadStatic"',
      () => Api.requestEnterpriseMyAPP(new A.RecruitEnterpriseMyAppReq()),
      withData({ HeadStatic: { RemindType: '每天提醒1次', ReadMinute: 2.5 } }),
      { RemindType: '每天提醒1次' },
    ],
    [
      'the anonymous avatars in server order',
      () => Api.getCommonAnonHeads(new A.RecruitCommonAnonHeadsReq()),
      withData([{ AnonHead: 'https://img.example.com/1.png' }, {}]),
      [{ AnonHead: 'https://img.example.com/1.png' }, { AnonHead: undefined }],
    ],
  ])('%s', async (_name, call, answer, data) => {
    answerWith(answer);
    const resp = await call();
    // The second argument puts the response's message into the report when success is false.
    expect(resp.success, resp.errMsg).toBe(true);
    // The round trip through JSON turns model instances into plain objects and drops undefined
    // keys, so { hasPwd: undefined } is compared as {}. A missing data value is kept apart,
    // because JSON.stringify(undefined) gives undefined and JSON.parse would throw on it.
    expect(resp.data === undefined ? undefined : JSON.parse(JSON.stringify(resp.data))).toEqual(
      data === undefined ? undefined : JSON.parse(JSON.stringify(data)),
    );
  });
});

// Uses a bare HTTP server, because the checks need the raw multipart body and headers.
describe('uploadCompanyVideo', () => {
  let server: Server;
  let seen: { url: string; headers: IncomingHttpHeaders; body: string };
  let answer: unknown;
  beforeAll(async () => {
    // The handler reads the shared answer when the request ends, so a test sets it before
    // uploading; seen holds the latest request only.
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Chunks are joined before decoding, because a chunk border may split a multi-byte
        // character of the title or file name.
        seen = { url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(answer));
      });
    });
    // Port 0 lets the system choose a free port, and the promise resolves once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const upload = () => {
    // Built on each call, because the port is known only after beforeAll has run.
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/Api/V1.0/Company/Video`;
    return Api.uploadCompanyVideo(
      url,
      'data:video/webm;base64,GkXfo0A=',
      '宣传片.webm',
      '公司宣传片',
      95,
      'data:image/jpeg;base64,/9j/',
    );
  };

  it('posts one form, "file" first, with the login headers and no signed parameters', async () => {
    HttpService.authToken = 'demo-token-recruiter';
    answer = withData({ VideoID: 31, Seconds: 95, Title: '公司宣传片' });
    const resp = await upload();
    expect(resp.success, resp.errMsg).toBe(true);
    // 95 seconds is 1 minute and 35 seconds, hence "01:35".
    expect(resp.data).toMatchObject({ VideoID: 31, Seconds: 95, showSeconds: '01:35' });
    expect(seen.url).toBe('/Api/V1.0/Company/Video');
    expect(seen.headers.authtoken).toBe('demo-token-recruiter');
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The "; " before name keeps filename="..." from matching, so each part gives one entry, in
    // the order sent.
    const names = [...seen.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['file', 'multipart', 'Title', 'Seconds', 'VideoImg']);
    expect(seen.body).toContain('name="file"; filename="宣传片.webm"');
    // The blank line ends the part's headers, so this proves the value follows directly as the
    // text 95.
    expect(seen.body).toMatch(/name="Seconds"\r\n\r\n95\r\n/);
    expect(seen.body).not.toMatch(/name="(Sign|TS|ClientId)"/);
  });

  it('an answer without its required "Seconds" fails', async () => {
    // The server replies with status 200, so the failure below comes from reading the payload and
    // not from the transfer.
    answer = withData({ VideoID: 31 });
    expect(await upload()).toMatchObject({ success: false, code: CODE_FAILURE, errMsg: MSG_UNKNOWN_SERVER });
  });
});
