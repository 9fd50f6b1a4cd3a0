import type { AnalyticsProperties } from '@platform/analytics';

/** The timing of one request, as the HTTP service reports it. */
export interface ApiPerformanceInput {
  domain: string;
  method: string;
  path: string;
  requestStart: number;
  requestEnd: number;
  requestCode: number;
  processCode?: number;
  processException?: string;
  requestException?: string;
}

export const TASK_RANGE_EVENT = 'zqv_task_range';

const SECRET_KEY = /token|secret|password|pwd/i;

/**
 * A failed result's body travels as the process exception; should it ever carry a token or a
 * password (a failed login, say), the values of such keys are masked before the text leaves the device.
 */
export function maskSecrets(text: string): string {
  if (text === '' || !SECRET_KEY.test(text)) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const mask = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(mask);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        SECRET_KEY.test(k) && typeof v !== 'object' ? '***' : mask(v),
      ]),
    );
  };
  return JSON.stringify(mask(parsed));
}

/** The properties of the "zqv_task_range" event for one request. */
export function apiPerformanceProperties(input: ApiPerformanceInput): AnalyticsProperties {
  return {
    zqv_task_type: 'request_time',
    zqv_task_time: String(input.requestEnd - input.requestStart),
    zqv_bigdata_method: input.method.toUpperCase(),
    zqv_bigdata_domain: input.domain,
    zqv_bigdata_path: input.path,
    zqv_bigdata_request_start: String(input.requestStart),
    zqv_bigdata_request_end: String(input.requestEnd),
    zqv_bigdata_request_code: input.requestCode,
    zqv_bigdata_request_exception: input.requestException ?? '',
    zqv_bigdata_process_code: input.processCode ?? 0,
    zqv_bigdata_process_exception: maskSecrets(input.processException ?? ''),
  };
}
