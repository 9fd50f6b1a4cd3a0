/*
 * Checks how the service's answers become `BaseResp` values. The first group reads status-200
 * envelopes and the shapes refused with `EnvelopeError`; the second reads other 2xx statuses,
 * where a readable body still ends as a failure. Results are mostly compared with `toMatchObject`,
 * so a field that a row does not list goes unchecked.
 */
import { describe, expect, it } from 'vitest';
import { EnvelopeError, respFromEnvelope, respFromOtherStatus } from './base_response';

const echo = (p: unknown) => p;

describe('envelope', () => {
  // A successful envelope's own code is dropped: the third row sends 0 and gets 200. A failed one
  // keeps its code, as 409 does.
  it.each([
    [
      'camel keys',
      { httpStatusCode: 200, isError: false, error: '', data: { a: 1 } },
      { success: true, code: 200, errMsg: '', data: { a: 1 } },
    ],
    [
      'Pascal keys, failure',
      { HttpStatusCode: 409, IsError: true, Error: '已存在', Data: null },
      { success: false, code: 409, errMsg: '已存在', data: undefined, rawData: {} },
    ],
    [
      'code/success form without payload',
      { code: 0, errMsg: '', success: true },
      { success: true, code: 200, data: {} },
    ],
    [
      'null "error" falls through to "errMsg"',
      { code: 500, error: null, errMsg: '出错了', success: false },
      { success: false, code: 500, errMsg: '出错了' },
    ],
    [
      '"isError" wins over "success"',
      { code: 200, errMsg: '', isError: true, success: true },
      { success: false, code: 200 },
    ],
  ])('%s', (_name, body, expected) => {
    expect(respFromEnvelope(body, echo)).toMatchObject(expected);
  });

  // In the first row the mere presence of `isError` decides, so its null counts as a missing flag
  // and `success: true` does not rescue it.
  it.each([
    ['"isError" null even with "success" true', { code: 200, errMsg: '', isError: null, success: true }],
    ['no message key', { code: 200, success: true, data: {} }],
    ['code as text', { code: '200', errMsg: '', success: true }],
    ['success as text', { code: 200, errMsg: '', success: 'true' }],
    ['an array body', [{ code: 200 }]],
    ['a text body', 'ok'],
  ])('fails to read: %s', (_name, body) => {
    expect(() => respFromEnvelope(body, echo)).toThrow(EnvelopeError);
  });

  it('hands a missing payload to the data creator as an empty object and keeps the raw forms', () => {
    const body = { code: 1, errMsg: '', success: true };
    // Counting keys makes the payload visible: 0 means the creator received `{}`, while
    // `Object.keys(undefined)` would have thrown.
    const resp = respFromEnvelope(body, (p) => Object.keys(p as object).length);
    expect(resp).toMatchObject({ data: 0, rawJson: body, rawData: {} });
  });

  it('lets a data creator error through to the service, which reports it as a failure', () => {
    expect(() =>
      respFromEnvelope({ code: 200, errMsg: '', success: true }, () => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
  });
});

describe('other 2xx statuses', () => {
  // An empty status text gives the unknown-error message, and a missing status gives -10000.
  it.each([
    [201, 'Created', { x: 1 }, { code: 201, errMsg: 'Created', rawJson: { x: 1 } }],
    [204, '', undefined, { code: 204, errMsg: '未知错误', rawJson: undefined }],
    [undefined, undefined, undefined, { code: -10000, errMsg: '未知错误' }],
  ])('status %s', (status, text, body, expected) => {
    expect(respFromOtherStatus(status, text, body)).toMatchObject({ success: false, ...expected });
  });

  it('refuses a body that is not an object', () => {
    expect(() => respFromOtherStatus(202, 'Accepted', [1])).toThrow(EnvelopeError);
  });
});
