// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { MineApi } from '../api/mine_api';
import type { AnnexQueryData } from '../api/model/attachment_models';
import {
  AnnexAppendReq,
  AnnexQueryReq,
  DeleteAttachmentReq,
  RenameAttachmentReq,
} from '../api/req/attachment_reqs';
import { QuickResumeQuickBasicReq, QuickResumeQuickBasicSubmitReq } from '../api/req/resume_sync_reqs';
import { ossSignature, ossStringToSign, signedAnnexPut } from './annex_upload/oss_put';

/**
 * Resolved against this module's own address, so the tests find the sample whatever the working
 * directory is.
 */
const SAMPLE = new URL('../../../../stand-in/fixtures/attachments/resume_sample.pdf', import.meta.url);

/** A PUT to the bucket's address, sent to the loopback with the bucket's Host header. */
function put(url: string, headers: Record<string, string>, body: Buffer): Promise<number> {
  // Drops the answer's body for the cases that check only the status.
  return putAnswer(url, headers, body).then(([status]) => status);
}

function putAnswer(url: string, headers: Record<string, string>, body: Buffer): Promise<[number, string]> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: target.port,
        path: target.pathname,
        method: 'PUT',
        headers: { ...headers, host: target.host },
      },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
        });
        res.on('end', () => resolve([res.statusCode ?? 0, text]));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Fetches upload credentials, failing with the service's own message if there are none. The cast
 * is needed because an expect call does not narrow the type.
 */
async function credentials() {
  const resp = await MineApi.getOssSecurityToken();
  expect(resp.success, resp.errMsg).toBe(true);
  return (resp.data as NonNullable<typeof resp.data>).credentials;
}

describe('an attachment through the stand-in, as the demo job seeker', () => {
  const standIn = useStandIn();

  it('starts with attachment 52031, parsed, every section to sync', async () => {
    const { data } = await MineApi.queryAttachment();
    expect(data).toMatchObject({ AttID: 52031, ParseStatus: 2, SyncResult: [2, 3, 4, 5, 6, 7, 8] });
    expect(data?.AttViewPath).toMatch(/^http:\/\/zqv-resume\.localhost:\d+\/resume\/10000001\/52031\.pdf$/);
  });

  // The three refused PUTs come first and the good one last, so the final 200 also shows that the
  // refusals did not spoil the credentials.
  it('stores a PUT signed by the module, and refuses a wrong signature, prefix or date', async () => {
    const c = await credentials();
    const bytes = await readFile(SAMPLE);
    const good = signedAnnexPut(c, '简历.pdf', new Date(), 'http');
    // A SHA-1 HMAC is 20 bytes, 28 Base64 characters ending in one "=". Swapping the last four for
    // "AAA=" keeps the length and the form, so only the value is wrong.
    const wrong = { ...good.headers, Authorization: `${good.headers.Authorization.slice(0, -4)}AAA=` };
    expect(await put(good.url, wrong, bytes)).toBe(403);
    // The changed prefix is signed as well, so the signature fits its own key and the refusal
    // comes from the prefix.
    const otherPrefix = signedAnnexPut({ ...c, ossPath: 'resume/10000002/' }, '简历.pdf', new Date(), 'http');
    expect(await put(otherPrefix.url, otherPrefix.headers, bytes)).toBe(403);
    // Dated 16 minutes back and signed with that date, so header and signature agree and only the
    // age is at fault.
    const stale = signedAnnexPut(c, '简历.pdf', new Date(Date.now() - 16 * 60_000), 'http');
    expect(await put(stale.url, stale.headers, bytes)).toBe(403);
    expect(await put(good.url, good.headers, bytes)).toBe(200);

    // Rebuilt by hand from the credentials; it must equal the key inside good.url, or the append
    // would name an object that was not stored.
    const key = `${c.ossPath}${c.ossName}.pdf`;
    expect(
      (await MineApi.appendAttachment(new AnnexAppendReq('简历.pdf', 1, `${c.ossPath}nothing.pdf`))).success,
    ).toBe(false);
    const append = await MineApi.appendAttachment(new AnnexAppendReq('简历.pdf', bytes.length, key));
    expect(append.success, append.errMsg).toBe(true);
    const attId = append.data?.attId ?? 0;
    const states = [];
    // Awaited one at a time because the answers depend on the turn: two queries report parsing
    // (1), the third reports it done (2).
    for (let i = 0; i < 3; i++)
      states.push((await MineApi.queryAnnexParseStatus(new AnnexQueryReq(attId))).data?.parseStatus);
    expect(states).toEqual([1, 1, 2]);
    // Once the new attachment is appended, the earlier id 52031 no longer gets a parse state.
    expect((await MineApi.queryAnnexParseStatus(new AnnexQueryReq(52031))).success).toBe(false);
    // Three refused PUTs and one accepted make four: refused requests are recorded too.
    expect(await standIn.requests('/zqv-resume')).toHaveLength(4);
  });

  // The storage service signs every x-oss- header it receives: what was signed and what was sent must agree.
  it.each([
    ['an extra header sent unsigned', {}, { 'x-oss-meta-owner': 'zhangwei' }, 'SignatureDoesNotMatch'],
    ['a signed header changed', {}, { 'x-oss-date': 'later' }, 'SignatureDoesNotMatch'],
    ['a signed header not sent', { 'x-oss-meta-owner': 'zhangwei' }, {}, 'SignatureDoesNotMatch'],
    [
      'the same extra header, any case',
      { 'x-oss-meta-owner': 'zhangwei' },
      { 'X-OSS-Meta-Owner': 'zhangwei' },
      '',
    ],
  ])(
    'a PUT with %s',
    async (_, signedExtra: Record<string, string>, sentChange: Record<string, string>, refusal) => {
      const c = await credentials();
      const at = new Date();
      const date = at.toUTCString();
      // HTTP dates have whole seconds, so a step of 1000 ms is the smallest that surely changes
      // the text.
      const later = new Date(at.getTime() + 1000).toUTCString();
      const key = `${c.ossPath}${c.ossName}.pdf`;
      // The extra headers enter only the signed set here; the sent set below starts without them,
      // so each case decides separately what is signed and what travels.
      const signed = { 'x-oss-security-token': c.securityToken, 'x-oss-date': date, ...signedExtra };
      const signature = ossSignature(c.accessKeySecret, ossStringToSign(c, 'application/pdf', signed, key));
      const sent: Record<string, string> = {
        Authorization: `OSS ${c.accessKeyId}:${signature}`,
        'Content-Type': 'application/pdf',
        'x-oss-security-token': c.securityToken,
        'x-oss-date': date,
      };
      // "later" is a marker replaced by the shifted date, since the table is built before the
      // request's date is known.
      for (const [name, value] of Object.entries(sentChange)) sent[name] = value === 'later' ? later : value;
      // Only the address is taken from the module; its headers would always agree with their
      // signature and could not show a mismatch.
      const url = signedAnnexPut(c, '简历.pdf', at, 'http').url;
      // An empty refusal in the table means success: status 200 with an empty body.
      // "X-OSS-Meta-Owner" gets there because names are signed in lower case.
      expect(await putAnswer(url, sent, await readFile(SAMPLE))).toEqual(
        refusal ? [403, refusal] : [200, ''],
      );
    },
  );

  it('parses any other file as failed, keeps the extension on a rename and deletes by its own id only', async () => {
    const c = await credentials();
    const signed = signedAnnexPut(c, 'notes.docx', new Date(), 'http');
    // The body "not a resume" is 12 bytes long, the size given to the append below.
    expect(await put(signed.url, signed.headers, Buffer.from('not a resume'))).toBe(200);
    const append = await MineApi.appendAttachment(
      new AnnexAppendReq('notes.docx', 12, `${c.ossPath}${c.ossName}.docx`),
    );
    const attId = append.data?.attId ?? 0;
    let last: AnnexQueryData | undefined;
    // Keeps only the third answer, the turn at which parsing ends; here it ends in 3, failed, with
    // a reason.
    for (let i = 0; i < 3; i++) last = (await MineApi.queryAnnexParseStatus(new AnnexQueryReq(attId))).data;
    expect(last).toMatchObject({ parseStatus: 3, parseFailReason: '简历内容无法识别，请上传文字版简历' });

    // The new name is sent without an extension, and the stored one comes back with ".docx" added
    // from the old name.
    expect((await MineApi.renameAttachment(new RenameAttachmentReq('我的简历'))).success).toBe(true);
    expect((await MineApi.queryAttachment()).data).toMatchObject({ AttID: attId, AttName: '我的简历.docx' });
    // The neighbouring id is refused first, so the delete that follows still finds the attachment.
    expect((await MineApi.deleteAttachment(new DeleteAttachmentReq(attId + 1))).success).toBe(false);
    expect((await MineApi.deleteAttachment(new DeleteAttachmentReq(attId))).success).toBe(true);
    expect((await MineApi.queryAttachment()).data).toMatchObject({ AttID: 0, SyncResult: [] });
  });

  it('answers the parsed basic information of the caller’s own attachment, and saves it with a verified phone', async () => {
    // The delete case ends with no attachment, while this one needs 52031, so the fixtures are
    // reset first.
    await fetch(`${standIn.base('resumeHost')}/stand-in/attachments`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reset: true }),
    });
    const R = 'R2024051800123';
    const { data } = await MineApi.requestResumeSyncQuickBasic(new QuickResumeQuickBasicReq(R, 52031));
    expect(data).toMatchObject({
      IsCheckPhone: false,
      Phone: '13800000001',
      UserSex: 1,
      HomePID: 500000,
      HomeCID: 500000,
      IDNumber: '',
    });
    // One argument is wrong at a time: here the attachment id, next the résumé number.
    expect((await MineApi.requestResumeSyncQuickBasic(new QuickResumeQuickBasicReq(R, 52032))).success).toBe(
      false,
    );
    expect(
      (await MineApi.requestResumeSyncQuickBasic(new QuickResumeQuickBasicReq('R1', 52031))).success,
    ).toBe(false);
    const model = data as NonNullable<typeof data>;
    // This submit and the next differ only in the third argument, so that alone decides between
    // refusal and success.
    expect(
      (await MineApi.requestSubmitSyncQuickBasic(new QuickResumeQuickBasicSubmitReq(model, R, '', 52031)))
        .success,
    ).toBe(false);
    const saved = await MineApi.requestSubmitSyncQuickBasic(
      new QuickResumeQuickBasicSubmitReq(model, R, 'token', 52031),
    );
    expect(saved.success, saved.errMsg).toBe(true);
    // The saved answer reports the phone as checked, where the data first read had IsCheckPhone
    // false.
    expect(saved.data).toMatchObject({ ResumeNumber: R, IsCheckPhone: true });
  });
});
