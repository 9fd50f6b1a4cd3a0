import { zqvLog } from '@zqv/zqv_utility';
import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { isCancelError, isClientError } from './axios_module';
import { deviceParams } from './config/device_params';
import { HttpConfig, SignVersion } from './config/http_config';
import { SignUtils } from './config/sign_utils';
import { canSetUserAgent, ZQVHttpOverrides } from './http_overrides';
import { requestWithIdleLimit } from './idle_timeout';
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

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);
// Browsers report every connection failure as ERR_NETWORK; Node names the cause.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
  'ECONNRESET',
]);

/** The client's code could not be fetched: no request left, as when the line is down. */
class ClientLoadError extends Error {}

/** A failure raised while turning a response into a result, after the HTTP client succeeded. */
class ProcessingError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly response: AxiosResponse<string>,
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

function parseBody(text: unknown): unknown {
  if (typeof text !== 'string') return text;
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

  private static _clientInstance: Promise<AxiosInstance> | undefined;
  private static _cancelToken = new AbortController();
  private static _reqCache: InternalReqWrapper<unknown>[] = [];

  static get pendingCount(): number {
    return HttpService._reqCache.length;
  }

  /** The one client, made with the first request; its library loads then (see `loadAxios`). */
  private static _client(): Promise<AxiosInstance> {
    HttpService._clientInstance ??= HttpService._createClient();
    return HttpService._clientInstance;
  }

  private static async _createClient(): Promise<AxiosInstance> {
    // No `timeout` here: `requestWithIdleLimit` applies `timeoutMs` as a limit of inactivity.
    const client = await ZQVHttpOverrides.createClient({
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      transitional: { clarifyTimeoutError: true },
    }).catch((error: unknown) => {
      // The library did not arrive: the next request asks for it again.
      HttpService._clientInstance = undefined;
      throw new ClientLoadError(String(error));
    });
    client.interceptors.request.use((req) => {
      const h = req.headers;
      // A multipart form must keep the content type the browser writes with its boundary.
      if (!h.has('content-type') && !(req.data instanceof FormData)) {
        h.set('content-type', 'application/json; charset=utf-8');
      }
      if (canSetUserAgent && !h.has('User-Agent')) h.set('User-Agent', deviceParams().userAgent);
      if (!h.has('AuthToken')) h.set('AuthToken', HttpService.authToken ?? '');
      if (!h.has('x-app-token')) h.set('x-app-token', SignUtils.getXappKnowledgeToken());
      return req;
    });
    return client;
  }

  /** Fetches the client's code ahead of the first request, when one is sure to come soon. */
  static preload(): void {
    HttpService._client().catch((error: unknown) => zqvLog(`HTTP 客户端加载失败：${String(error)}`, TAG));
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
      const params = HttpService._finalParameters(req, start);
      const response = await requestWithIdleLimit<string>(
        await HttpService._client(),
        { url, method, ...(method === _HttpMethod.get ? { params } : { data: params }) },
        HttpService.timeoutMs,
        HttpService._cancelToken.signal,
      );
      let resp: BaseResp<T>;
      try {
        resp = HttpService._toResp(response, creator);
      } catch (e) {
        throw new ProcessingError(e, response);
      }
      HttpService._reportResponse(method, req, url, start, response, resp);
      return { resp, kickedOut: HttpService.kickoutCheck?.(req, resp as BaseResp<unknown>) === true };
    } catch (e) {
      HttpService._reportFailure(method, req, url, start, e);
      return { resp: HttpService._handleError<T>(e, url), kickedOut: false };
    }
  }

  private static _toResp<T>(response: AxiosResponse<string>, creator?: DataCreator<T>): BaseResp<T> {
    const body = parseBody(response.data);
    if (response.status === 200) return respFromEnvelope(body, creator);
    return respFromOtherStatus<T>(response.status || undefined, response.statusText, body);
  }

  static _handleError<T>(e: unknown, url: string): BaseResp<T> {
    if (isCancelError(e)) return BaseResp.failure<T>(CODE_CANCELLED, MSG_UNKNOWN_SERVER);
    if (e instanceof ClientLoadError) return BaseResp.failure<T>(CODE_FAILURE, MSG_OFFLINE);
    if (isClientError(e)) {
      if (e.code && TIMEOUT_CODES.has(e.code)) return BaseResp.failure<T>(CODE_FAILURE, MSG_TIMEOUT);
      if (e.code && CONNECTION_CODES.has(e.code)) return BaseResp.failure<T>(CODE_FAILURE, MSG_OFFLINE);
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
    response: AxiosResponse<string>,
    resp: BaseResp<T>,
  ): void {
    const hook = HttpService.apiPerformanceHook;
    if (!hook) return;
    const is200 = response.status === 200;
    hook({
      method,
      ...splitUrl(url, req.path),
      requestStart: start,
      requestEnd: Date.now(),
      requestCode: response.status || -1,
      requestException: is200 || !response.statusText ? '' : response.statusText,
      processCode: is200 ? resp.code : -1,
      processException: is200 && !resp.success ? _safeJsonEncode(resp.rawJson ?? response.data) : '',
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
    if (isClientError(e)) {
      const ae = e as AxiosError;
      hook({
        ...base,
        requestCode: ae.response?.status ?? -1,
        requestException: `${ae.code ?? 'ERR_UNKNOWN'} ${ae.message ?? ''}`,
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
   * Posts a multipart form to a full URL: no common parameters, no signature, no shared cancel token.
   * On the web the file is a Blob, or a URL (blob:, data:) that is read first.
   */
  static async uploadFile<T = never>(
    url: string,
    fields: Record<string, string | Blob>,
    onProgress: UploadProgress | undefined,
    file: Blob | string,
    fileName: string,
    creator?: DataCreator<T>,
  ): Promise<BaseResp<T>> {
    let lastBytes = 0;
    let lastTime = Date.now();
    try {
      const blob = typeof file === 'string' ? await (await fetch(file)).blob() : file;
      const form = new FormData();
      const entries: [string, string | Blob][] = [['file', blob], ...Object.entries(fields)];
      const map = new Map(entries);
      for (const [k, v] of map) {
        if (k === 'file' && v === blob) form.append(k, v, fileName);
        else form.append(k, v);
      }
      const config: AxiosRequestConfig = {
        url,
        method: 'POST',
        data: form,
        onUploadProgress: (ev) => {
          if (ev.total === undefined || ev.total < 0) return;
          const now = Date.now();
          const speed = _formatSpeed((ev.loaded - lastBytes) / ((now - lastTime) / 1000));
          onProgress?.(ev.loaded, ev.total, speed);
          zqvLog(`Upload progress: ${((ev.loaded / ev.total) * 100).toFixed(0)}%, Speed: ${speed}`, TAG);
          lastBytes = ev.loaded;
          lastTime = now;
        },
      };
      // A large file on a slow line takes long but keeps sending: only a stall fails it.
      const response = await requestWithIdleLimit<string>(
        await HttpService._client(),
        config,
        HttpService.timeoutMs,
      );
      return HttpService._toResp(response, creator);
    } catch (e) {
      zqvLog(`Upload failed: ${String(e)}`, TAG);
      return HttpService._handleError<T>(e, url);
    }
  }

  /** Tests start from a fresh client, token and pending list. */
  static resetForTests(): void {
    HttpService._clientInstance = undefined;
    HttpService._cancelToken = new AbortController();
    HttpService._reqCache = [];
    HttpService.authToken = undefined;
    HttpService.kickoutCheck = undefined;
    HttpService.kickoutHandler = undefined;
    HttpService.apiPerformanceHook = undefined;
    HttpService.timeoutMs = TIMEOUT_MS;
  }
}
