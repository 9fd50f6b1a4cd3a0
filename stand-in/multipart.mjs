import { readBodyBytes } from './http_util.mjs';

/**
 * A file of a multipart form. Only its name, type and size go into the request log; the bytes stay
 * beside the parameters, for the route alone.
 * @typedef {object} UploadedFile
 * @property {string} fileName
 * @property {string} type
 * @property {Buffer} bytes
 */

/** @type {WeakMap<object, Record<string, UploadedFile>>} */
const filesByParams = new WeakMap();

/**
 * The fields of a multipart form as parameters, a file as { fileName, type, size }; null when the
 * body is no multipart form. The platform's own form reader parses it.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit  bytes
 * @returns {Promise<Record<string, unknown> | null>}
 */
export async function multipartParams(req, limit) {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(type)) return null;
  const bytes = await readBodyBytes(req, limit);
  let form;
  try {
    form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: bytes,
    }).formData();
  } catch {
    return null;
  }
  /** @type {Record<string, unknown>} */
  const params = {};
  /** @type {Record<string, UploadedFile>} */
  const files = {};
  for (const [key, value] of form) {
    if (typeof value === 'string') {
      params[key] = value;
      continue;
    }
    const file = { fileName: value.name, type: value.type, bytes: Buffer.from(await value.arrayBuffer()) };
    files[key] = file;
    params[key] = { fileName: file.fileName, type: file.type, size: file.bytes.length };
  }
  filesByParams.set(params, files);
  return params;
}

/** The files of the form these parameters came from; none for any other request. @param {unknown} params */
export function uploadedFiles(params) {
  return (params && typeof params === 'object' && filesByParams.get(params)) || {};
}
