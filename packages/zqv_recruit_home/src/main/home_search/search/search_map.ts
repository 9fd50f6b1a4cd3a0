/**
 * One search as it travels between the entry page, the result page and the history: "text",
 * "jobName", "jobID", "provinceText", "provinceID", "cityText", "cityID" (ids as decimal texts, ""
 * for none, "不限职位" for no position). A map may lack keys and carry others ("deptID").
 */
export type SearchMap = Record<string, string>;

export const NO_JOB = '不限职位';

/** Every "省" and every "市" removed, as labels are shown. */
export function stripProvinceCity(text: string | undefined): string {
  return (text ?? '').replaceAll('省', '').replaceAll('市', '');
}
