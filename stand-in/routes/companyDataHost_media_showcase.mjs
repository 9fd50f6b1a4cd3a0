/**
 * The recruiter company's videos (a multipart upload, then review), its album of up to six photos and
 * its welfare tags, kept per account so that the completeness counts them.
 */
import {
  decodeImageDataUrl,
  pictureBodyLimit,
  sniffVideo,
  storeImage,
  storeVideo,
} from '../object_storage.mjs';
import { isRecruiter, sharedFixture } from './business_state.mjs';
import { mediaOf } from './company_media_state.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */
/** @typedef {import('./index.mjs').Reply} Reply */

const C = '/Api/V1.0/Company/';
const VIDEO_LIMIT = 6;
const PHOTO_LIMIT = 6;
const TAG_LIMIT = 10;
const NOT_RECRUITER = '仅企业账号可查看';
/** A phone's video of a few minutes. */
const VIDEO_BODY_LIMIT = 64 * 1024 * 1024;
/** Six photos at a time. */
const ALBUM_BODY_LIMIT = pictureBodyLimit(6);

/**
 * @param {(ctx: RouteContext) => Reply | Promise<Reply>} handle
 * @returns {(ctx: RouteContext) => Reply | Promise<Reply>}
 */
const recruiter = (handle) => (ctx) => (isRecruiter(ctx) ? handle(ctx) : ctx.fail(400, NOT_RECRUITER));

/** Code points, as the client counts them. @param {string} text */
const length = (text) => [...text].length;

/** @param {unknown} title */
const titleFails = (title) => typeof title !== 'string' || length(title) < 4 || length(title) > 50;

/**
 * The upload is a multipart form, unsigned: what it must carry is the login token (a recruiter's
 * account, checked by the handler) and a form at all.
 * @param {Record<string, unknown> | null} params
 */
const formCheck = (params) =>
  params
    ? { ok: true, version: null }
    : { ok: false, version: null, reason: 'not-multipart', message: '请求参数格式错误' };

/** @param {RouteContext} ctx */
async function uploadVideo(ctx) {
  const p = ctx.params;
  const media = await mediaOf(ctx);
  const file = ctx.files?.file;
  if (!file || file.bytes.length === 0) return ctx.fail(400, '请选择视频');
  if (p.multipart !== 'multipart/form-data') return ctx.fail(400, '参数错误');
  if (titleFails(p.Title)) return ctx.fail(400, '标题长度为4-50个字符');
  const seconds = typeof p.Seconds === 'string' && /^\d{1,6}$/.test(p.Seconds) ? Number(p.Seconds) : null;
  if (seconds === null) return ctx.fail(400, '视频时长错误');
  let cover = '';
  if (p.VideoImg !== '' && p.VideoImg !== undefined) {
    const image = decodeImageDataUrl(p.VideoImg);
    if (!image) return ctx.fail(400, '封面格式错误');
    cover = storeImage(image, undefined).url;
  }
  if (media.videos.length >= VIDEO_LIMIT) return ctx.fail(400, '最多可上传6个视频');
  const kind = sniffVideo(file.bytes);
  if (!kind) return ctx.fail(400, '视频格式错误');
  const video = {
    CheckState: 2,
    Remark: null,
    Seconds: seconds,
    Title: /** @type {string} */ (p.Title),
    VideoID: media.nextId++,
    VideoImg: cover,
    VideoUrl: storeVideo(file.bytes, kind),
  };
  media.videos.push(video);
  return ctx.ok({ ...video });
}

/** @param {RouteContext} ctx */
async function renameVideo(ctx) {
  const { VideoID: id, Title: title } = ctx.params;
  const video = (await mediaOf(ctx)).videos.find((v) => v.VideoID === id);
  if (!video) return ctx.fail(400, '视频不存在');
  if (titleFails(title)) return ctx.fail(400, '标题长度为4-50个字符');
  video.Title = /** @type {string} */ (title);
  return ctx.ok(null);
}

/** @param {RouteContext} ctx */
async function deleteVideo(ctx) {
  const videos = (await mediaOf(ctx)).videos;
  const at = videos.findIndex((v) => v.VideoID === ctx.params.VideoID);
  if (at < 0) return ctx.fail(400, '视频不存在');
  videos.splice(at, 1);
  return ctx.ok(null);
}

const PHOTO_KEYS = /** @type {const} */ (['EnvironmentID', 'EnvironmentImg', 'Irank', 'UpLoadState']);

/**
 * The whole album in its new order: kept photos exactly as stored, new ones { -1, data URL, -1, -1 }
 * that must be pictures; a stored photo left out is gone.
 * @param {RouteContext} ctx
 */
async function saveAlbum(ctx) {
  const media = await mediaOf(ctx);
  const list = ctx.params.LstEnvironment;
  if (!Array.isArray(list)) return ctx.fail(400, '参数错误');
  if (list.length > PHOTO_LIMIT) return ctx.fail(400, '最多只能上传6张公司照片');
  const byId = new Map(media.photos.map((p) => [p.EnvironmentID, p]));
  const seen = new Set();
  /** @type {CompanyMediaPhoto[]} */
  const next = [];
  let rank = Math.max(0, ...media.photos.map((p) => p.Irank));
  for (const [i, photo] of list.entries()) {
    if (typeof photo !== 'object' || photo === null) return ctx.fail(400, '参数错误');
    if (photo.EnvironmentID === -1) {
      if (photo.Irank !== -1 || photo.UpLoadState !== -1) return ctx.fail(400, '参数错误');
      const image = decodeImageDataUrl(photo.EnvironmentImg);
      if (!image) return ctx.fail(400, `第${i + 1}张图片格式不正确`);
      rank += 1;
      next.push({
        EnvironmentID: media.nextId++,
        EnvironmentImg: storeImage(image, undefined).url,
        Irank: rank,
        UpLoadState: 1,
      });
      continue;
    }
    const kept = byId.get(photo.EnvironmentID);
    if (!kept || seen.has(kept.EnvironmentID) || PHOTO_KEYS.some((k) => photo[k] !== kept[k]))
      return ctx.fail(400, '照片与已有记录不符');
    seen.add(kept.EnvironmentID);
    next.push(kept);
  }
  media.photos = next;
  return ctx.ok(next.map((p) => ({ ...p })));
}

/** @typedef {import('./company_media_state.mjs').CompanyMedia['photos'][number]} CompanyMediaPhoto */

/** The label dictionary's texts. @returns {Promise<Set<string>>} */
async function dictionaryTexts() {
  const labels = (await sharedFixture('commonDataHost', 'public_datas_full.json')).LabList ?? [];
  return new Set(labels.map((/** @type {{ Text: string }} */ l) => l.Text));
}

/** @param {RouteContext} ctx */
async function saveTags(ctx) {
  const texts = ctx.params.LstLightspot;
  if (!Array.isArray(texts) || !texts.every((t) => typeof t === 'string' && t !== ''))
    return ctx.fail(400, '参数错误');
  if (texts.length > TAG_LIMIT) return ctx.fail(400, '最多只能选择10个标签');
  const dictionary = await dictionaryTexts();
  (await mediaOf(ctx)).tags = texts.map((t) => ({ IsSystem: dictionary.has(t), Lightspot: t }));
  return ctx.ok(null);
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: `${C}Videos`,
    empty: [],
    handle: recruiter(async (ctx) => ctx.ok((await mediaOf(ctx)).videos.map((v) => ({ ...v })))),
  },
  {
    method: 'POST',
    path: `${C}Video`,
    multipart: true,
    bodyLimit: VIDEO_BODY_LIMIT,
    check: formCheck,
    handle: recruiter(uploadVideo),
  },
  { method: 'PUT', path: `${C}Video`, handle: recruiter(renameVideo) },
  { method: 'DELETE', path: `${C}Video`, handle: recruiter(deleteVideo) },
  {
    method: 'POST',
    path: `${C}Environments`,
    empty: [],
    handle: recruiter(async (ctx) => ctx.ok((await mediaOf(ctx)).photos.map((p) => ({ ...p })))),
  },
  {
    method: 'POST',
    path: `${C}Environment`,
    bodyLimit: ALBUM_BODY_LIMIT,
    handle: recruiter(saveAlbum),
  },
  {
    method: 'POST',
    path: `${C}Lightspots`,
    empty: [],
    handle: recruiter(async (ctx) => ctx.ok((await mediaOf(ctx)).tags.map((t) => ({ ...t })))),
  },
  { method: 'POST', path: `${C}Lightspot`, handle: recruiter(saveTags) },
];
