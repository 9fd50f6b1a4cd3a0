import {
  ADDRESS_SELECTOR_ROUTE,
  type AddressSelectorPageArguments,
  FILTER_INDUSTRY_SELECTOR_ROUTE,
  type FilterIndustrySelectorArguments,
} from '@zqv/zqv_business';
import type { PublicAddListCitListModel, PublicIndTreeModel } from '@zqv/zqv_user';
import { UserDao } from '@zqv/zqv_user';
import { NativeNavUtils, PageChannel, StringEx, zqvLog } from '@zqv/zqv_utility';
import type { FeaturedJobItemModel } from '../api/model/featured_job_item_model';
import { PersonalHomeApi } from '../api/personal_home_api';
import { cityLabel } from './city_label';
import { POSITION_DETAIL_ROUTE } from './home_navigation';

const TAG = 'FeaturedLists';
/** No practical limit: the hot, featured and industry-featured lists take any number of choices. */
export const UNLIMITED = 999;

/** "全国", or the first area's name shortened to 4, "·" and how many. */
export function areaButtonText(areas: readonly PublicAddListCitListModel[]): string {
  const first = areas[0];
  return first ? `${StringEx.limitCenterCount(cityLabel(first), 4)}·${areas.length}` : '全国';
}

/** "全部行业", or the first industry's label shortened to 4, "·" and how many. */
export function industryButtonText(industries: readonly PublicIndTreeModel[]): string {
  const first = industries[0];
  return first ? `${StringEx.limitCenterCount(first.label ?? '', 4)}·${industries.length}` : '全部行业';
}

export function openAreaSelector(
  chosen: readonly PublicAddListCitListModel[],
  onFinish: (cities: PublicAddListCitListModel[]) => void,
): void {
  const args: AddressSelectorPageArguments = { maxCount: UNLIMITED, selectedCities: [...chosen], onFinish };
  void NativeNavUtils.toNamed(ADDRESS_SELECTOR_ROUTE, { arguments: args });
}

export function openIndustrySelector(
  selectedIds: readonly number[],
  onFinish: (industries: PublicIndTreeModel[]) => void,
): void {
  const args: FilterIndustrySelectorArguments = {
    maxCount: UNLIMITED,
    selectedIds: [...selectedIds],
    onFinish,
  };
  void NativeNavUtils.toNamed(FILTER_INDUSTRY_SELECTOR_ROUTE, { arguments: args });
}

/** Whether the service has the job seeker's delivery to the job on record; a failed call counts as no. */
export async function jobDeliverState(jobId: number): Promise<boolean> {
  const resp = await PersonalHomeApi.getJobDeliverList([jobId]);
  return resp.success && resp.data?.jobDeliverList?.[0]?.deliverState === true;
}

/** The host's chat with the job's recruiter; the chat service's target is the recruiter id and "_11". */
export function openJobChat(job: FeaturedJobItemModel): void {
  PageChannel.callNativeOpenIM(
    `${job.longHrId ?? 0}_11`,
    job.jobId ?? 0,
    String(job.hrId ?? 0),
    job.resumeSource ?? 0,
    UserDao.personalData?.resumeNumber ?? '',
  ).catch((error: unknown) => zqvLog(`openPersonalIM failed: ${String(error)}`, TAG));
}

/** The host's resume picker, which opens its own success page after a delivery. */
export function openHostResumeSelect(jobId: number): void {
  PageChannel.callNativeOpenResumeSelectPage(jobId, '', 0).catch((error: unknown) =>
    zqvLog(`openResumeSelectPage failed: ${String(error)}`, TAG),
  );
}

export function openJobDetail(jobId: number): void {
  void NativeNavUtils.toNamed(POSITION_DETAIL_ROUTE, { arguments: { jobId } });
}
