/**
 * Each account's one attachment resume, shared by resumeHost (the record, rename, delete) and
 * resumeAnalysisHost (registration and parsing), for the life of one stand-in. The demo job seeker
 * starts with attachment 52031; `resetAttachments` gives every account its starting one again.
 */
import { readFile } from 'node:fs/promises';
import { attachmentUrl, seedAttachment, storedAttachment } from '../object_storage.mjs';
import { serviceDate } from './service_time.mjs';

/** @typedef {import('../accounts.mjs').Account} Account */

/**
 * @typedef {object} Attachment
 * @property {number} AttID
 * @property {string} AttName
 * @property {string} UDate
 * @property {number} ParseStatus
 * @property {string} [ParseFailReason]
 * @property {number[]} SyncResult
 * @property {string} ResumeNumber
 * @property {string} key  where the file lies in the bucket
 * @property {boolean} sample  the file is one of the sample resumes, which parse
 * @property {number} queries  parse queries since the parse started
 */

const SAMPLES = ['resume_sample.pdf', 'resume_sample.docx'];
const PARSE_FAILED = '简历内容无法识别，请上传文字版简历';
const ALL_SECTIONS = [2, 3, 4, 5, 6, 7, 8];

/** @type {Promise<Buffer[]> | null} */
let samples = null;

export function sampleFiles() {
  samples ??= Promise.all(
    SAMPLES.map((name) => readFile(new URL(`../fixtures/attachments/${name}`, import.meta.url))),
  );
  return samples;
}

/** @param {Buffer} bytes */
export async function isSample(bytes) {
  return (await sampleFiles()).some((sample) => sample.equals(bytes));
}

/** @type {WeakMap<Account, Attachment | null>} */
const records = new WeakMap();
let nextId = 60001;

/** The starting attachment: the demo job seeker's resume, parsed, every section to sync. @param {Account} account */
async function starting(account) {
  if (account.role !== 'JobSeeker' || account.phone !== '13800000001') return null;
  const key = `resume/${account.uid}/52031.pdf`;
  seedAttachment(key, (await sampleFiles())[0], 'application/pdf', account.uid);
  return {
    AttID: 52031,
    AttName: '李晓明-数据分析师简历.pdf',
    UDate: '2024-05-20 14:12:36',
    ParseStatus: 2,
    SyncResult: [...ALL_SECTIONS],
    ResumeNumber: 'R2024051800123',
    key,
    sample: true,
    queries: 2,
  };
}

/** @param {Account | null} account @returns {Promise<Attachment | null>} */
export async function attachmentOf(account) {
  if (!account) return null;
  if (!records.has(account)) records.set(account, await starting(account));
  return records.get(account) ?? null;
}

/** @param {Account} account @param {Attachment | null} record */
export function setAttachment(account, record) {
  records.set(account, record);
}

/** @param {Account[]} accounts */
export function resetAttachments(accounts) {
  for (const account of accounts) records.delete(account);
}

/**
 * Registers a stored object as the account's attachment, in place of the one before; null when the
 * object was not stored with this account's credentials.
 * @param {Account} account @param {{ fileName: string, ossPathName: string }} file @param {number} now
 */
export async function registerAttachment(account, { fileName, ossPathName }, now) {
  const stored = storedAttachment(ossPathName);
  if (!stored || stored.uid !== account.uid) return null;
  /** @type {Attachment} */
  const record = {
    AttID: nextId++,
    AttName: fileName,
    UDate: serviceDate(now).replace('T', ' '),
    ParseStatus: 1,
    SyncResult: [...ALL_SECTIONS],
    ResumeNumber: 'R2024051800123',
    key: ossPathName,
    sample: await isSample(stored.bytes),
    queries: 0,
  };
  records.set(account, record);
  return record;
}

/**
 * One parse query: a sample reads "parsing" twice and then "parsed", any other file "failed".
 * @param {Attachment} record
 */
export function queryParse(record) {
  record.queries += 1;
  if (record.ParseStatus === 1 && record.queries >= 3) {
    record.ParseStatus = record.sample ? 2 : 3;
    if (!record.sample) record.ParseFailReason = PARSE_FAILED;
  }
  return {
    parseStatus: record.ParseStatus,
    ...(record.ParseFailReason ? { parseFailReason: record.ParseFailReason } : {}),
  };
}

/** Starts the parse again from the beginning. @param {Attachment} record */
export function restartParse(record) {
  record.ParseStatus = 1;
  record.queries = 0;
  delete record.ParseFailReason;
}

/**
 * The record as the attachment query answers it.
 * @param {Attachment} record @param {string | undefined} hostHeader
 */
export function attachmentAnswer(record, hostHeader) {
  const { key, sample, queries, ...shown } = record;
  const dot = record.AttName.lastIndexOf('.');
  return {
    ...shown,
    AttExtend: dot < 0 ? '' : record.AttName.slice(dot + 1),
    AttSize: String(storedAttachment(key)?.bytes.length ?? 0),
    AttPath: attachmentUrl(key, hostHeader),
    AttViewPath: attachmentUrl(key, hostHeader),
    IsGraduate: false,
    IsQuickResume: false,
  };
}
