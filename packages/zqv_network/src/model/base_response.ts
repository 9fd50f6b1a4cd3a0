import { isJsonObject, type JsonObject } from '@zqv/zqv_utility';

/** Turns the payload into the caller's model; throws (a `JsonReadError`) when the payload does not read. */
export type DataCreator<T> = (payload: unknown) => T;

export const MSG_TIMEOUT = '请求超时';
export const MSG_OFFLINE = '网络不可用';
export const MSG_UNKNOWN_SERVER = '服务器未知错误';
export const MSG_UNKNOWN = '未知错误';
export const CODE_CANCELLED = -5000;
export const CODE_FAILURE = -10000;

/** The typed result of every call. Expected failures are values of this type, never exceptions. */
export class BaseResp<T = unknown> {
  constructor(
    readonly code: number,
    readonly errMsg: string,
    readonly success: boolean,
    readonly data?: T,
    readonly rawJson?: JsonObject,
    readonly rawData?: unknown,
  ) {}

  static failure<T>(code: number, errMsg: string, rawJson?: JsonObject): BaseResp<T> {
    return new BaseResp<T>(code, errMsg, false, undefined, rawJson);
  }
}

/** An envelope that cannot be read; the HTTP service turns it into the transport-failure result. */
export class EnvelopeError extends Error {
  override readonly name = 'EnvelopeError';
}

function firstPresent(obj: JsonObject, keys: readonly string[]): unknown {
  for (const k of keys) {
    const v = obj[k];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

export interface Envelope {
  code: number;
  message: string;
  payload: unknown;
  success: boolean;
}

/** Reads the service's envelope, whose keys come in camel and Pascal forms. Throws `EnvelopeError`. */
export function readEnvelope(body: unknown): Envelope {
  if (!isJsonObject(body)) throw new EnvelopeError('envelope is not a JSON object');
  const code = firstPresent(body, ['httpStatusCode', 'HttpStatusCode', 'code']);
  if (typeof code !== 'number' || !Number.isInteger(code)) throw new EnvelopeError('envelope code');
  const message = firstPresent(body, ['error', 'Error', 'errMsg']);
  if (typeof message !== 'string') throw new EnvelopeError('envelope message');
  const payload = firstPresent(body, ['Data', 'data']) ?? {};
  // The presence of "isError"/"IsError" decides, not its value: a null there is a missing success flag.
  let success: unknown;
  if ('isError' in body) success = typeof body.isError === 'boolean' ? !body.isError : undefined;
  else if ('IsError' in body) success = typeof body.IsError === 'boolean' ? !body.IsError : undefined;
  else success = body.success;
  if (typeof success !== 'boolean') throw new EnvelopeError('envelope success flag');
  return { code, message, payload, success };
}

/** The result of a status-200 response. The data creator's errors propagate to the caller. */
export function respFromEnvelope<T>(body: unknown, creator?: DataCreator<T>): BaseResp<T> {
  const env = readEnvelope(body);
  const rawJson = body as JsonObject;
  if (!env.success) return new BaseResp<T>(env.code, env.message, false, undefined, rawJson, env.payload);
  const data = creator ? creator(env.payload) : undefined;
  return new BaseResp<T>(200, '', true, data, rawJson, env.payload);
}

/** The result of a 201–299 response, which the service never uses for success. */
export function respFromOtherStatus<T>(
  status: number | undefined,
  statusText: string | undefined,
  body: unknown,
): BaseResp<T> {
  if (body !== undefined && body !== null && body !== '' && !isJsonObject(body)) {
    throw new EnvelopeError('body is not a JSON object');
  }
  return BaseResp.failure<T>(
    status ?? CODE_FAILURE,
    statusText ? statusText : MSG_UNKNOWN,
    isJsonObject(body) ? body : undefined,
  );
}
