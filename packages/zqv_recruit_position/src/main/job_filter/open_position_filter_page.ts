import { NativeNavUtils } from '@zqv/zqv_utility';
import type { JobFilterModel } from '../../api/model/job_filter_model';
import { RECRUIT_JOB_FILTER_ROUTE } from '../../recruit_position_route_names';

/** What the résumé filter route carries: the very model the page edits. */
export interface JobFilterArguments {
  jobFilterModel: JobFilterModel;
}

/** Opens the résumé filter of one job inside the module (the model is a live object the host cannot carry). */
export function openPositionFilterPage(model: JobFilterModel): void {
  const args: JobFilterArguments = { jobFilterModel: model };
  void NativeNavUtils.toNamed(RECRUIT_JOB_FILTER_ROUTE, { arguments: args });
}
