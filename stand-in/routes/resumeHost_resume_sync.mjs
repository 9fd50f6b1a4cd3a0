/**
 * The resume sync on resumeHost: the sections parsed out of the caller's attachment (self
 * evaluation, projects, trainings, languages, certificates), their saves, and the mark that a whole
 * section is synced. Every request must name the caller's "AttID" and "ResumeNumber". Once every
 * code of the record's SyncResult is marked, its ParseStatus becomes 4 (synced). The marks live on
 * the attachment record, so the attachment reset forgets them with it.
 */
import { attachmentOf } from './attachment_state.mjs';
import { ownsResume, toInteger } from './business_state.mjs';

const FIXTURE = 'resume_sync_sections.json';

/** @type {WeakMap<object, Set<number>>} the codes marked synced, by attachment record */
const marked = new WeakMap();

/** @param {import('./index.mjs').RouteContext} ctx */
async function caller(ctx) {
  const attId = toInteger(ctx.params.AttID);
  const record = await attachmentOf(ctx.session.account);
  if (!record || attId === null || record.AttID !== attId) return { refusal: '附件简历不存在' };
  if (!(await ownsResume(ctx, ctx.params.ResumeNumber))) return { refusal: '简历不存在' };
  return { record };
}

/**
 * A GET of one parsed section; the "empty" fault answers the section without content.
 * @param {string} path @param {(sections: any) => unknown} pick @param {unknown} empty
 * @returns {import('./index.mjs').Route}
 */
function section(path, pick, empty) {
  return {
    method: 'GET',
    path,
    empty,
    handle: async (ctx) => {
      const found = await caller(ctx);
      if (found.refusal) return ctx.fail(400, found.refusal);
      return ctx.ok(pick(await ctx.fixture(FIXTURE)));
    },
  };
}

/**
 * A save of one entry: the keys after "ResumeNumber" and "AttID" must be present with their types.
 * @param {string} path @param {Record<string, 'string' | 'number'>} keys
 * @returns {import('./index.mjs').Route}
 */
function save(path, keys) {
  return {
    method: 'POST',
    path,
    handle: async (ctx) => {
      const found = await caller(ctx);
      if (found.refusal) return ctx.fail(400, found.refusal);
      for (const [key, type] of Object.entries(keys)) {
        if (typeof ctx.params[key] !== type) return ctx.fail(400, '参数错误');
      }
      return ctx.ok(null);
    },
  };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1.0/ResumeAnalyze/SyncArray',
    handle: async (ctx) => {
      const found = await caller(ctx);
      if (found.refusal) return ctx.fail(400, found.refusal);
      const record = /** @type {import('./attachment_state.mjs').Attachment} */ (found.record);
      const code = ctx.params.SyncArrayType;
      if (typeof ctx.params.UseOnlineResume !== 'boolean' || !Number.isInteger(code)) {
        return ctx.fail(400, '参数错误');
      }
      const codes = marked.get(record) ?? new Set();
      codes.add(/** @type {number} */ (code));
      marked.set(record, codes);
      if (record.SyncResult.every((c) => codes.has(c))) record.ParseStatus = 4;
      return ctx.ok(null);
    },
  },
  section('/Api/V1.0/Resume/SelfAssessment', (s) => ({ SelfAssessment: s.SelfAssessment }), {
    SelfAssessment: '',
  }),
  section('/Api/V1.0/ResumeAnalyze/Projects', (s) => s.Projects, []),
  section('/Api/V1.0/ResumeAnalyze/Trains', (s) => s.Trains, []),
  section('/Api/V1.0/ResumeAnalyze/Languages', (s) => s.Languages, []),
  section('/Api/V1.0/ResumeAnalyze/Certificates', (s) => s.Certificates, []),
  save('/Api/V1.0/Resume/SelfAssessment', { SelfAssessment: 'string' }),
  save('/Api/V1.0/Resume/ProjectExperience', {
    Project: 'string',
    StartDate: 'string',
    EndDate: 'string',
    Describe: 'string',
    Duties: 'string',
    ProjectExperienceID: 'number',
  }),
  save('/Api/V1.0/Resume/TrainExperience', {
    Course: 'string',
    School: 'string',
    TrainDate: 'string',
    Address: 'string',
    Certificate: 'string',
    Describe: 'string',
    TrainExperienceID: 'number',
  }),
  save('/Api/V1.0/Resume/Language', {
    LanguageID: 'number',
    LangueID: 'number',
    ListenSpeakID: 'number',
    ReadWritesID: 'number',
  }),
  save('/Api/V1.0/Resume/Certificate', {
    Certificate: 'string',
    GetYear: 'string',
    IssueUnit: 'string',
    CertificateID: 'number',
    CertificateImg: 'string',
  }),
];
