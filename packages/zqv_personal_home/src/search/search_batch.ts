import { SearchDataType, type SearchJobModel } from '@zqv/zqv_business';

/** The most jobs one batch delivery takes. */
export const BATCH_MAX = 30;

/** A job that takes applications through a registration form: never part of a batch. */
export function isFormJob(entry: SearchJobModel): boolean {
  return entry.data?.registerOldFormState === 1 || entry.data?.registryNewFormState === 1;
}

export function selectedOf(entries: readonly SearchJobModel[]): SearchJobModel[] {
  return entries.filter((entry) => entry.isSelect === true);
}

/** "全选": fills the room left under the limit with the next eligible jobs, in list order. */
export function selectIntoRoom(entries: readonly SearchJobModel[]): void {
  let room = BATCH_MAX - selectedOf(entries).length;
  for (const entry of entries) {
    if (room <= 0) return;
    if (entry.dataType !== SearchDataType.job || entry.isSelect === true || isFormJob(entry)) continue;
    entry.isSelect = true;
    room--;
  }
}

export function deselectAll(entries: readonly SearchJobModel[]): void {
  for (const entry of entries) entry.isSelect = false;
}

/** The ids a batch delivery sends: the selected jobs', in list order, without absent or zero ids. */
export function batchJobIds(entries: readonly SearchJobModel[]): number[] {
  return selectedOf(entries)
    .map((entry) => entry.data?.jobId ?? 0)
    .filter((id) => id >= 1);
}
