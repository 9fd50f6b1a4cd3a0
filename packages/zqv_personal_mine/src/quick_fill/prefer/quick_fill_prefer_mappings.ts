import { FuzzSearchItem, type IndustrySelectModel } from '@zqv/zqv_business';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';
import type { JobItems } from '../../api/model/quick_fill_models';

/** A chosen city as the intention saves it: [province, city], or [id] for a province-level city. */
export function cityToIdList(city: PublicAddListCitListModel): number[] {
  const pid = city.pid ?? 0;
  const id = city.id ?? 0;
  return pid === id ? [pid] : [pid, id];
}

/** A chosen position as the position search preselects it. */
export function jobItemToFuzzSearchItem(job: JobItems): FuzzSearchItem {
  return new FuzzSearchItem(job.JobID, job.JobName, '');
}

export function industryIdPath(industry: IndustrySelectModel): number[] {
  return industry.getIds();
}

export function industryLastLabel(industry: IndustrySelectModel): string {
  return industry.getLastLabel();
}
