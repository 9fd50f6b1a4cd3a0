import type { Route } from '@platform/navigator';

/** The report reasons; the index is sent as the type id, the text as its name. */
export const REPORT_TYPES = ['虚假信息', '广告', '骗取钱财', '其他'] as const;

/** "其他" needs the job seeker's own words. */
const OTHER = 3;

export const NO_JOB_MESSAGE = '未找到要举报的职位';

export type ReportSubmission = { error: string } | { typeId: string; typeName: string; content: string };

/** What "提交" sends for the selected index (-1: none) and the details as typed, or why it sends nothing. */
export function reportSubmission(selected: number, details: string): ReportSubmission {
  if (selected === -1) return { error: '请选择举报类型' };
  if (selected === OTHER && details === '') return { error: '请填写详细说明' };
  return { typeId: String(selected), typeName: REPORT_TYPES[selected] ?? '', content: details };
}

/** The job to report: the text at "jobId" of the arguments, else of the route's query; "" for none. */
export function reportedJobId(route: Pick<Route, 'arguments' | 'parameters'>): string {
  const args = route.arguments;
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>).jobId : undefined;
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return route.parameters.jobId ?? '';
}
