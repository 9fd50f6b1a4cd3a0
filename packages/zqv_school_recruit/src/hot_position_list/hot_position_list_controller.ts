/*
 * Supplies the position list's share of the paged campus list, turning the chosen filter and area
 * into a hot-job request and handing the rows and total back to the base class. It uses the same
 * request as the campus home, fixed to the major-match kind.
 */
import { FilterData } from '@zqv/zqv_business';
import type { RespLike } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { HotJobType } from '../api/hot_job_type';
import type { SchoolHomeHotJobItem } from '../api/model/school_home_hot_job_data';
import { SchoolHomeHotJobReq } from '../api/req/school_home_hot_job_req';
import { SchoolApi } from '../api/school_api';
import {
  CampusFilteredListController,
  type CampusPage,
  campusPageOf,
  industryOf,
  placeOf,
} from '../campus_list/campus_filtered_list_controller';

export const POSITION_DETAIL_ROUTE = '/personalPositionDetail';
const PAGE_SIZE = 15;

/**
 * The hot campus positions, 15 a page, by area, industry, education and salary. A filter without a
 * salary sends its unset -1 in both pay keys, which the service reads as no bound.
 */
export class HotPositionListController extends CampusFilteredListController<SchoolHomeHotJobItem> {
  protected readonly filterData = FilterData.hotPosition;

  protected async fetchPage(page: number): Promise<RespLike<CampusPage<SchoolHomeHotJobItem>>> {
    const filter = this.filterResult;
    // The fallbacks apply only when no filter is set or a field is missing. An unset salary of -1
    // passes through `??` unchanged, whereas no filter at all sends 0 to 9999999.
    const resp = await SchoolApi.getSchoolHomeHotJob(
      new SchoolHomeHotJobReq({
        pageIndex: page,
        pageSize: PAGE_SIZE,
        hotJobType: HotJobType.majorMatch,
        ...industryOf(filter),
        ...placeOf(this.chosenCities),
        natureId: -1,
        scaleId: -1,
        eduId: filter?.educationIdMin ?? -2,
        startPay: filter?.salaryMin ?? 0,
        endPay: filter?.salaryMax ?? 9999999,
      }),
    );
    return campusPageOf(resp, (data) => ({ items: data.List ?? [], totalCount: data.totalCount }));
  }

  /**
   * The filter result does the counting itself, so education counts here, unlike in the company
   * list.
   */
  getFilterCount(): number {
    return this.filterResult?.getFilterCount() ?? 0;
  }

  onPositionTap(item: SchoolHomeHotJobItem): void {
    if (item.JobID === undefined) return;
    void NativeNavUtils.toNamed(POSITION_DETAIL_ROUTE, { arguments: { jobId: item.JobID } });
  }
}
