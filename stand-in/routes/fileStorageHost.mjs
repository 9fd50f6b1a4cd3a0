import { decodeImageDataUrl, pictureBodyLimit, storeImage } from '../object_storage.mjs';

/** The feedback's five photos are the most pictures one upload carries. */
const MOST_PICTURES = 5;

/** Endpoints of fileStorageHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // Pictures as Base64 data URLs in one JSON request; one stored image per picture, in order,
    // each served back by the object storage listener. One picture that is not an image fails all.
    method: 'POST',
    path: '/Api/V1.0/OSS/Image',
    bodyLimit: pictureBodyLimit(MOST_PICTURES),
    handle: (ctx) => {
      const { UpLoadType: kind, LstImage: list } = ctx.params;
      if (!Number.isInteger(kind) || !Array.isArray(list)) return ctx.fail(400, '参数错误');
      const images = list.map(decodeImageDataUrl);
      const bad = images.indexOf(null);
      if (bad >= 0) return ctx.fail(400, `第${bad + 1}张图片格式不正确`);
      return ctx.ok(
        images.map((image, i) => {
          const { url, path } = storeImage(
            /** @type {NonNullable<typeof image>} */ (image),
            ctx.headers.host,
          );
          return { Irank: i + 1, ImageUrl: url, FileUrl: path, UpLoadState: 1 };
        }),
      );
    },
  },
];
