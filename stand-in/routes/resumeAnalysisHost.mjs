/**
 * Endpoints of resumeAnalysisHost: the attachment upload's temporary credentials, the registration
 * of a stored file and its parse (state in attachment_state.mjs, the bucket in object_storage.mjs).
 */
import { issueCredentials } from '../object_storage.mjs';
import { attachmentOf, queryParse, registerAttachment, restartParse } from './attachment_state.mjs';
import { isJobSeeker, toInteger } from './business_state.mjs';

const NO_ATTACHMENT = '附件不存在';

/**
 * The caller's attachment when `attId` names it; null for any other id.
 * @param {import('./index.mjs').RouteContext} ctx
 */
async function ownAttachment(ctx) {
  const attId = toInteger(ctx.params.attId);
  const record = await attachmentOf(ctx.session.account);
  // A caller without an attachment and one naming another id both end as null, so the query and
  // parse routes give them the same failure.
  return record && attId !== null && record.AttID === attId ? record : null;
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/v1/oss/securityToken',
    handle: (ctx) => {
      // The account is tested besides the role because its `uid` is read below.
      if (!isJobSeeker(ctx) || !ctx.session.account) return ctx.fail(400, '仅求职者可上传附件简历');
      if (ctx.params.businessCode !== 'importResume') return ctx.fail(400, '参数错误');
      return ctx.ok(issueCredentials(ctx.session.account.uid, Date.now(), ctx.headers.host));
    },
  },
  {
    method: 'POST',
    path: '/v1/attach/append',
    handle: async (ctx) => {
      const { fileName, fileSize, ossPathName, parseFlag, businessCode } = ctx.params;
      const account = ctx.session.account;
      if (!isJobSeeker(ctx) || !account) return ctx.fail(400, '仅求职者可上传附件简历');
      // `parseFlag` must be the string "true"; a boolean is refused. The business code also
      // differs from the "importResume" that the credentials route expects.
      const valid =
        typeof fileName === 'string' &&
        fileName !== '' &&
        Number.isInteger(fileSize) &&
        typeof ossPathName === 'string' &&
        parseFlag === 'true' &&
        businessCode === 'resumeList';
      if (!valid) return ctx.fail(400, '参数错误');
      // The file has to be in storage before this call: registration yields no record for one that
      // was not uploaded, and the request fails. On success the caller gets the `attId` that the
      // query and parse routes look up.
      const record = await registerAttachment(account, { fileName, ossPathName }, Date.now());
      if (!record) return ctx.fail(400, '附件未上传');
      return ctx.ok({ attId: record.AttID });
    },
  },
  {
    method: 'GET',
    path: '/v1/attach/query',
    handle: async (ctx) => {
      const record = await ownAttachment(ctx);
      // `ownAttachment` must be awaited before the test, since a pending promise is truthy and
      // would pass for a record.
      return record ? ctx.ok(queryParse(record)) : ctx.fail(400, NO_ATTACHMENT);
    },
  },
  {
    method: 'GET',
    path: '/v1/attach/parse',
    handle: async (ctx) => {
      const record = await ownAttachment(ctx);
      if (!record) return ctx.fail(400, NO_ATTACHMENT);
      // The answer carries no parse result; the caller reads the progress of the restarted parse
      // through the query route, with the same `attId`.
      restartParse(record);
      return ctx.ok(null);
    },
  },
];
