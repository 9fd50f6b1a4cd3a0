/**
 * The attachment resume on resumeHost: the record with its parse state, rename (the stored
 * extension kept) and delete, and the unsigned control PUT /stand-in/attachments.
 */
import { attachmentAnswer, attachmentOf, resetAttachments, setAttachment } from './attachment_state.mjs';
import { resetAnalysisSaves } from './resumeHost_resume_analyze.mjs';

const PATH = '/Api/V1.0/Attachment/Attachment';
const NO_ATTACHMENT = '附件简历不存在';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: PATH,
    handle: async (ctx) => {
      const record = await attachmentOf(ctx.session.account);
      // No attachment reads as an empty record, the way the service answers.
      return ctx.ok(record ? attachmentAnswer(record, ctx.headers.host) : { AttID: 0, SyncResult: [] });
    },
  },
  {
    method: 'PUT',
    path: PATH,
    handle: async (ctx) => {
      const record = await attachmentOf(ctx.session.account);
      const name = ctx.params.AttName;
      if (!record) return ctx.fail(400, NO_ATTACHMENT);
      if (typeof name !== 'string' || name.trim() === '') return ctx.fail(400, '请输入简历名称');
      const dot = record.AttName.lastIndexOf('.');
      record.AttName = `${name.trim()}${dot < 0 ? '' : record.AttName.slice(dot)}`;
      return ctx.ok(null);
    },
  },
  {
    method: 'DELETE',
    path: PATH,
    handle: async (ctx) => {
      const account = ctx.session.account;
      const record = await attachmentOf(account);
      if (!account || !record || ctx.params.AttID !== String(record.AttID))
        return ctx.fail(400, NO_ATTACHMENT);
      setAttachment(account, null);
      return ctx.ok(null);
    },
  },
  {
    // `{"reset": true}` gives every account its starting attachment again, and forgets what the analysis saved. Unsigned, like the other
    // control endpoints, so that browser tests can call it directly.
    method: 'PUT',
    path: '/stand-in/attachments',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      if (ctx.params.reset !== true) return ctx.fail(400, '参数错误');
      resetAttachments(ctx.accounts);
      resetAnalysisSaves();
      return ctx.ok(null);
    },
  },
];
