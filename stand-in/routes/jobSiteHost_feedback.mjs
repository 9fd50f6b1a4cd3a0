/** The recruiter's feedback on jobSiteHost: the pictures come as data URLs in the request itself. */
import { LOGIN_EXPIRED } from '../faults.mjs';
import { pictureBodyLimit } from '../object_storage.mjs';

/** The feedback page takes five photos at most. */
const MOST_PICTURES = 5;

const DATA_URL = /^data:image\/(jpeg|png|webp|bmp|gif);base64,[A-Za-z0-9+/=]+$/;

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1/Account/Feedback_Add',
    bodyLimit: pictureBodyLimit(MOST_PICTURES),
    handle: (ctx) => {
      if (!ctx.session.account) return ctx.fail(401, LOGIN_EXPIRED);
      const { FeedbackType, FContent, ImgPath } = ctx.params;
      if (FeedbackType !== 2) return ctx.fail(400, '反馈类型错误');
      if (typeof FContent !== 'string' || FContent.trim() === '') return ctx.fail(400, '请填写反馈内容');
      if (!Array.isArray(ImgPath) || !ImgPath.every((p) => typeof p === 'string' && DATA_URL.test(p)))
        return ctx.fail(400, '图片格式不正确');
      return ctx.ok(null);
    },
  },
];
