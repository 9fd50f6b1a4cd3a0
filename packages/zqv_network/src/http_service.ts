import { zqvLog } from '@zqv/zqv_utility';
import { deviceParams } from './config/device_params';
import { HttpConfig, SignVersion } from './config/http_config';
import { SignUtils } from './config/sign_utils';
import { canSetUserAgent } from './http_overrides';
import { HttpError } from './idle_timeout';
import { loadOnce } from './load_once';
import type { BaseReq } from './model/base_request';
import {
  BaseResp,
  CODE_CANCELLED,
  CODE_FAILURE,
  type DataCreator,
  MSG_OFFLINE,
  MSG_TIMEOUT,
  MSG_UNKNOWN_SERVER,
  respFromEnvelope,
  respFromOtherStatus,
} from './model/base_response';
import { InternalReqWrapper } from './model/internal_req';
import { queryString } from './query_string';
import { answerText, expectOk, type HttpAnswer, type HttpRequest, send } from './transport';

const TIMEOUT_MS = 30_000;
const TAG = 'HttpService';

export enum _HttpMethod {
  get = 'GET',
  put = 'PUT',
  post = 'POST',
  delete = 'DELETE',
}

/** The timing of one request, as the performance report wants it. */
export interface ApiPerformanceRecord {
  method: string;
  domain: string;
  path: string;
  requestStart: number;
  requestEnd: number;
  requestCode: number;
  requestException: string;
  processCode: number;
  processException: string;
}

export type UploadProgress = (sent: number, total: number, speed: string) => void;

/** Uploads report their progress over XMLHttpRequest, whose code no first screen needs. */
const loadUploader = loadOnce(() => import('./upload_xhr'));

/** The upload's code could not be fetched: no request left, as when the line is down. */
class ClientLoadError extends Error {}

/** A failure raised while turning an answer into a result, after the exchange succeeded. */
class ProcessingError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly answer: HttpAnswer,
  ) {
    super(String(cause));
  }
}

export function _safeJsonEncode(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function _formatSpeed(bytesPerSecond: number): string {
  const fmt = (n: number, digits: number) => (Number.isFinite(n) ? n.toFixed(digits) : '0');
  if (bytesPerSecond < 1024) return `${fmt(bytesPerSecond, 0)} B/s`;
  if (bytesPerSecond < 1048576) return `${fmt(bytesPerSecond / 1024, 2)} KB/s`;
  // Infinity (two events in one millisecond) and NaN (no bytes, no time) both read 0.
  return `${fmt(bytesPerSecond / 1048576, 2)} MB/s`;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  return JSON.parse(text);
}

function splitUrl(url: string, fallbackPath: string): { domain: string; path: string } {
  try {
    const u = new URL(url);
    return { domain: `${u.protocol}//${u.hostname}${u.port ? `:${u.port}` : ''}`, path: u.pathname };
  } catch {
    return { domain: '', path: fallbackPath };
  }
}

/** The one way the module calls the service. Every outcome is a `BaseResp`; nothing throws to the caller. */
export class HttpService {
  static authToken: string | undefined;
  static kickoutCheck: ((req: BaseReq, resp: BaseResp<unknown>) => boolean) | undefined;
  static kickoutHandler: ((resp: BaseResp<unknown>) => void) | undefined;
  static apiPerformanceHook: ((record: ApiPerformanceRecord) => void) | undefined;
  /**
   * How long a request may make no progress (while connecting, sending or receiving) before it fails
   * as a time-out; read at the start of each request, so a test page can shorten it.
   */
  static timeoutMs = TIMEOUT_MS;

  private static _cancelToken = new AbortController();
  private static _reqCache: InternalReqWrapper<unknown>[] = [];

  static get pendingCount(): number {
    return HttpService._reqCache.length;
  }

  static get<T = never>(req: BaseReq, creator?: DataCreator<T>): Promise<BaseResp<T>> {
    return HttpService._request(_HttpMethod.get, req, creator);
  }

  static post<T = never>(req: BaseReq, creator?: DataCreator<T>): Promise<BaseResp<T>> {
    return HttpService._request(_HttpMethod.post, req, creator);
  }

  static put<T = never>(req: BaseReq, creator?: DataCreator<T>): Promise<BaseResp<T>> {
    return HttpService._request(_HttpMethod.put, req, creator);
  }

  static delete(req: BaseReq): Promise<BaseResp<never>> {
    return HttpService._request<never>(_HttpMethod.delete, req);
  }

  /** Drops every pending request: their callers never get a result. The next request gets a new token. */
  static cancelAll(): void {
    HttpService._reqCache = [];
    HttpService._cancelToken.abort();
  }

  /** The common signed parameters, then the request's own (which win on a shared key). */
  static _finalParameters(req: BaseReq, nowMs: number = Date.now()): Record<string, unknown> {
    const config = HttpConfig.currentConfig;
    const { deviceUUID, versionName } = deviceParams();
    const ts = String(nowMs);
    let common: Record<string, unknown>;
    if (req.signVer === SignVersion.v3) {
      common = {
        eqp: deviceUUID,
        os: 4,
        ba: '',
        bp: '',
        ts,
        ver: versionName,
        xAppId: config?.clientId ?? '',
      };
      common.sign = SignUtils.signV3(common);
    } else {
      common = {
        ClientId: config?.clientId ?? '',
        ClientSecret: config?.clientSecret ?? '',
        EQP: deviceUUID,
        OS: 4,
        BA: '',
        BP: '',
        TS: ts,
        Ver: versionName,
      };
      if (req.signVer === SignVersion.v2) {
        common.XAppId = config?.clientId ?? '';
        common.Sign = SignUtils.signV2(common);
      } else {
        common.Sign = SignUtils.sign(common);
      }
    }
    return { ...common, ...req.parameters };
  }

  private static _request<T>(
    method: _HttpMethod,
    req: BaseReq,
    creator?: DataCreator<T>,
  ): Promise<BaseResp<T>> {
    return new Promise<BaseResp<T>>((resolve) => {
      const wrapper = new InternalReqWrapper<T>(resolve);
      HttpService._reqCache.push(wrapper as InternalReqWrapper<unknown>);
      if (HttpService._cancelToken.signal.aborted) HttpService._cancelToken = new AbortController();
      void HttpService._send(method, req, creator).then(({ resp, kickedOut }) => {
        if (resp.code === CODE_CANCELLED) return;
        const i = HttpService._reqCache.indexOf(wrapper as InternalReqWrapper<unknown>);
        if (i >= 0) {
          HttpService._reqCache.splice(i, 1);
          wrapper.complete(resp);
        }
        // The kick-out's logout cancels every pending request; this one is decided already, so its
        // caller is settled first and still receives the failure (after the logout has begun, since
        // a promise's callers run later).
        if (kickedOut) HttpService.kickoutHandler?.(resp as BaseResp<unknown>);
      });
    });
  }

  /** One exchange as a result, and whether that result ends the login (the caller runs the handler). */
  private static async _send<T>(
    method: _HttpMethod,
    req: BaseReq,
    creator?: DataCreator<T>,
  ): Promise<{ resp: BaseResp<T>; kickedOut: boolean }> {
    let url = '';
    const start = Date.now();
    try {
      url = req.url;
      // The service's requests, in order: common parameters and their signature, then the headers
      // with the app token and the login.
      const params = HttpService._finalParameters(req, start);
      const isGet = method === _HttpMethod.get;
      const query = isGet ? queryString(params) : '';
      const answer = expectOk(
        await send({
          url: query === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${query}`,
          method,
          headers: HttpService._headers(true),
          body: isGet ? undefined : JSON.stringify(params),
          idleLimitMs: HttpService.timeoutMs,
          cancel: HttpService._cancelToken.signal,
        }),
      );
      let resp: BaseResp<T>;
      try {
        resp = HttpService._toResp(answer, creator);
      } catch (e) {
        throw new ProcessingError(e, answer);
      }
      HttpService._reportResponse(method, req, url, start, answer, resp);
      return { resp, kickedOut: HttpService.kickoutCheck?.(req, resp as BaseResp<unknown>) === true };
    } catch (e) {
      HttpService._reportFailure(method, req, url, start, e);
      return { resp: HttpService._handleError<T>(e, url), kickedOut: false };
    }
  }

  /** JSON requests name their content type; a multipart form keeps the one written with its boundary. */
  private static _headers(json: boolean): Record<string, string> {
    const headers: Record<string, string> = {};
    if (json) headers['content-type'] = 'application/json; charset=utf-8';
    if (canSetUserAgent) headers['User-Agent'] = deviceParams().userAgent;
    headers['x-app-token'] = SignUtils.getXappKnowledgeToken();
    headers.AuthToken = HttpService.authToken ?? '';
    return headers;
  }

  private static _toResp<T>(answer: HttpAnswer, creator?: DataCreator<T>): BaseResp<T> {
    const body = parseBody(answerText(answer));
    if (answer.status === 200) return respFromEnvelope(body, creator);
    return respFromOtherStatus<T>(answer.status || undefined, answer.statusText, body);
  }

  static _handleError<T>(e: unknown, url: string): BaseResp<T> {
    if (e instanceof ClientLoadError) return BaseResp.failure<T>(CODE_FAILURE, MSG_OFFLINE);
    if (e instanceof HttpError) {
      if (e.isCancel) return BaseResp.failure<T>(CODE_CANCELLED, MSG_UNKNOWN_SERVER);
      if (e.code === 'ETIMEDOUT') return BaseResp.failure<T>(CODE_FAILURE, MSG_TIMEOUT);
      if (e.code === 'ERR_NETWORK') return BaseResp.failure<T>(CODE_FAILURE, MSG_OFFLINE);
      return BaseResp.failure<T>(CODE_FAILURE, MSG_UNKNOWN_SERVER);
    }
    const cause = e instanceof ProcessingError ? e.cause : e;
    // The query string carries signed parameters: log the address without it.
    zqvLog(`收到其他错误类型:${String(cause)}\nurl->${url.split('?')[0]}`, TAG);
    return BaseResp.failure<T>(CODE_FAILURE, MSG_UNKNOWN_SERVER);
  }

  private static _reportResponse<T>(
    method: _HttpMethod,
    req: BaseReq,
    url: string,
    start: number,
    answer: HttpAnswer,
    resp: BaseResp<T>,
  ): void {
    const hook = HttpService.apiPerformanceHook;
    if (!hook) return;
    const is200 = answer.status === 200;
    hook({
      method,
      ...splitUrl(url, req.path),
      requestStart: start,
      requestEnd: Date.now(),
      requestCode: answer.status || -1,
      requestException: is200 || !answer.statusText ? '' : answer.statusText,
      processCode: is200 ? resp.code : -1,
      processException: is200 && !resp.success ? _safeJsonEncode(resp.rawJson ?? answerText(answer)) : '',
    });
  }

  private static _reportFailure(
    method: _HttpMethod,
    req: BaseReq,
    url: string,
    start: number,
    e: unknown,
  ): void {
    const hook = HttpService.apiPerformanceHook;
    if (!hook) return;
    const base = { method, ...splitUrl(url, req.path), requestStart: start, requestEnd: Date.now() };
    if (e instanceof HttpError) {
      hook({
        ...base,
        requestCode: e.status ?? -1,
        requestException: `${e.code} ${e.message}`,
        processCode: -1,
        processException: '',
      });
      return;
    }
    const cause = e instanceof ProcessingError ? e.cause : e;
    hook({
      ...base,
      requestCode: 200,
      requestException: '',
      processCode: -1,
      processException: String(cause),
    });
  }

  /**
   * Posts a multipart form to a full URL: no common parameters, no signature, no shared cancel token;
   * `cancel` ends it, and the rest of the file is not sent. On the web the file is a Blob, or a URL
   * (blob:, data:) that is read first. Progress is reported where the platform has XMLHttpRequest.
   */
  static async uploadFile<T = never>(
    url: string,
    fields: Record<string, string | Blob>,
    onProgress: UploadProgress | undefined,
    file: Blob | string,
    fileName: string,
    creator?: DataCreator<T>,
    cancel?: AbortSignal,
  ): Promise<BaseResp<T>> {
    let lastBytes = 0;
    let lastTime = Date.now();
    const progress = (sent: number, total: number) => {
      const now = Date.now();
      const speed = _formatSpeed((sent - lastBytes) / ((now - lastTime) / 1000));
      onProgress?.(sent, total, speed);
      zqvLog(`Upload progress: ${((sent / total) * 100).toFixed(0)}%, Speed: ${speed}`, TAG);
      lastBytes = sent;
      lastTime = now;
    };
    try {
      const blob = typeof file === 'string' ? await (await fetch(file)).blob() : file;
      const form = new FormData();
      const entries: [string, string | Blob][] = [['file', blob], ...Object.entries(fields)];
      const map = new Map(entries);
      for (const [k, v] of map) {
        if (k === 'file' && v === blob) form.append(k, v, fileName);
        else form.append(k, v);
      }
      // A large file on a slow line takes long but keeps sending: only a stall fails it.
      const request: HttpRequest = {
        url,
        method: 'POST',
        headers: HttpService._headers(false),
        body: form,
        idleLimitMs: HttpService.timeoutMs,
        cancel,
      };
      let answer: HttpAnswer;
      if (typeof XMLHttpRequest === 'undefined') {
        answer = await send(request);
      } else {
        const { sendWithProgress } = await loadUploader().catch((error: unknown) => {
          throw new ClientLoadError(String(error));
        });
        answer = await sendWithProgress(request, progress);
      }
      return HttpService._toResp(expectOk(answer), creator);
    } catch (e) {
      zqvLog(`Upload failed: ${String(e)}`, TAG);
      return HttpService._handleError<T>(e, url);
    }
  }

  /** Tests start from a fresh token and pending list. */
  static resetForTests(): void {
    HttpService._cancelToken = new AbortController();
    HttpService._reqCache = [];
    HttpService.authToken = undefined;
    HttpService.kickoutCheck = undefined;
    HttpService.kickoutHandler = undefined;
    HttpService.apiPerformanceHook = undefined;
    HttpService.timeoutMs = TIMEOUT_MS;
  }
}
