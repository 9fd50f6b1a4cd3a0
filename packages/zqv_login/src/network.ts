import { answerText, expectOk, ZQVHttpOverrides } from '@zqv/zqv_network';
import { isJsonObject, JsonReader, zqvLog } from '@zqv/zqv_utility';
import { CipherType, type Req } from './api/req/base_req';
import { hmacSHA256 } from './hmac_sha256';
import { LoginConfig } from './login_config';
import { uuidV4 } from './random';
import { Resp } from './resp';

/** Turns the payload into the caller's model; throws when the payload does not read. */
export type LoginDataCreator<T> = (payload: unknown) => T;

const TAG = 'ZQVLoginNetwork';
const UUID_KEY = 'uuid';
const TIMEOUT_MS = 30_000;
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);
const API_VERSION = '1.0.0';
const OS_ANDROID = 4;

export const MSG_TIMEOUT = '请求超时';
export const MSG_UNKNOWN_SERVER = '服务器未知错误';
/** Shown instead of sending a request whose parameters could not be encrypted. */
export const MSG_ENCRYPT_FAILED = '参数加密失败，请稍后重试';

/** What the failure rule reads of an error thrown by the HTTP client or while reading the answer. */
interface HttpFailure {
  code?: unknown;
  message?: unknown;
}

/** Sorted pairs of a map as the signature wants them: every value already text. */
function sortedTextMap(map: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(map).sort()) out[key] = textForm(map[key]);
  return out;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonObject(value)) return JSON.stringify(sortedTextMap(value));
  if (Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/** The login service's HTTP client: its own envelope, signature and optional encryption. */
export class Network {
  /** How long a call may make no progress (connecting, sending, receiving) before it times out. */
  static timeoutMs = TIMEOUT_MS;

  private static _uuid: string | undefined;

  /** The login client's own device id, made once per installation. */
  static get uuid(): string {
    if (Network._uuid) return Network._uuid;
    const storage = LoginConfig.storage;
    let id = storage.readString(UUID_KEY);
    if (!id) {
      id = uuidV4();
      storage.write(UUID_KEY, id);
    }
    Network._uuid = id;
    return id;
  }

  /** Never raises: every outcome is a `Resp`. */
  static async post<T = never>(req: Req, creator?: LoginDataCreator<T>): Promise<Resp<T>> {
    try {
      const data = await Network.encryptParam(req);
      // Sending the call without its parameters would only earn a puzzling answer from the service.
      if (!data) return Resp.failure<T>(MSG_ENCRYPT_FAILED);
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (LoginConfig.token !== '') headers.AuthToken = LoginConfig.token;
      Object.assign(headers, req.headers);
      // No shared cancel token: login calls are never cancelled with the rest.
      const answer = expectOk(
        await ZQVHttpOverrides.request({
          url: LoginConfig.getHost() + req.path,
          method: 'POST',
          headers,
          body: JSON.stringify(Network.addCommonParameters(data)),
          idleLimitMs: Network.timeoutMs,
        }),
      );
      return Network._handleResponse(answer.status, answer.statusText, answerText(answer), creator);
    } catch (e) {
      return Network._handleError<T>(req, e);
    }
  }

  /**
   * The "data" of the envelope: the request's parameters, or for `rsaAes` the AES cipher text and the
   * RSA-encrypted AES key. Undefined when the encryption yields nothing, so the call is not sent.
   */
  static async encryptParam(req: Req): Promise<Record<string, unknown> | undefined> {
    if (req.encryption !== CipherType.rsaAes) return req.parameters;
    try {
      // The ciphers are fetched with the first encrypted call: a start-up never needs them.
      const { Encrypto } = await import('./encrypto');
      const aes = Encrypto.encryptAes(JSON.stringify(req.parameters));
      const secretKey = Encrypto.encryptRsa(LoginConfig.secData.rsaKey, aes.key);
      if (aes.data === '' || secretKey === '') return undefined;
      return { akaParams: aes.data, secretKey };
    } catch (e) {
      zqvLog(`encryption of ${req.path} failed: ${e instanceof Error ? e.message : String(e)}`, TAG);
      return undefined;
    }
  }

  /** The envelope around the data, signed last. */
  static addCommonParameters(
    data: Record<string, unknown>,
    nowMs: number = Date.now(),
  ): Record<string, unknown> {
    const sec = LoginConfig.secData;
    const map: Record<string, unknown> = {
      data,
      eqp: Network.uuid,
      os: OS_ANDROID,
      ts: nowMs,
      ver: LoginConfig.ver,
      apiVersion: API_VERSION,
      signVersion: sec.signVer,
      clientId: LoginConfig.clientId,
      clientSecret: LoginConfig.clientSecret,
    };
    map.sign = Network.sign(map, sec.signKey);
    return map;
  }

  /** HMAC-SHA256 over "key=value" pairs in key order, values percent-encoded. */
  static sign(map: Readonly<Record<string, unknown>>, signKey: string = LoginConfig.secData.signKey): string {
    const text = Object.entries(Network.sort(map))
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    return hmacSHA256(signKey, text);
  }

  /** Keys in UTF-16 order; nested objects become compact JSON of their own sorted text values. */
  static sort(map: Readonly<Record<string, unknown>>): Record<string, string> {
    return sortedTextMap(map);
  }

  static _handleResponse<T>(
    status: number,
    statusText: string | undefined,
    body: unknown,
    creator?: LoginDataCreator<T>,
  ): Resp<T> {
    if (status !== 200) return Resp.failure<T>(statusText || MSG_UNKNOWN_SERVER);
    const json = typeof body === 'string' ? JSON.parse(body) : body;
    const r = JsonReader.of(json, 'envelope');
    r.optInt('httpStatusCode');
    const isError = r.optBool('isError') ?? false;
    const error = r.optStr('error') ?? '';
    const payload = r.raw('data') ?? {};
    if (isError) return Resp.failure<T>(error);
    return Resp.ok<T>(payload, creator ? creator(payload) : undefined);
  }

  static _handleError<T>(req: Req, e: unknown): Resp<T> {
    const failure = (typeof e === 'object' && e !== null ? e : {}) as HttpFailure;
    if (typeof failure.code === 'string' && TIMEOUT_CODES.has(failure.code))
      return Resp.failure<T>(MSG_TIMEOUT);
    const text = typeof failure.message === 'string' && failure.message !== '' ? failure.message : String(e);
    zqvLog(`${req.path} failed: ${text}`, TAG);
    return Resp.failure<T>(text);
  }

  /** Tests start from no cached device id. */
  static resetForTests(): void {
    Network._uuid = undefined;
    Network.timeoutMs = TIMEOUT_MS;
  }
}
