/*
 * Supplies the company list's share of the paged campus list: what to ask for a page, how to count
 * the active filters and where a tap leads. The base class calls fetchPage with the page number it
 * wants and turns the rows and total that come back into list state.
 */
import { FilterData } from '@zqv/zqv_business';
import type { RespLike } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import type { FamousCompanyItem } from '../api/model/famous_company_list_data';
import { FamousCompanyListReq } from '../api/req/famous_company_list_req';
import { SchoolApi } from '../api/school_api';
import {
  CampusFilteredListController,
  type CampusPage,
  campusPageOf,
  industryOf,
  placeOf,
} from '../campus_list/campus_filtered_list_controller';

export const COMPANY_DETAIL_ROUTE = '/personalCompanyDetail';

/** The companies that recruit on campus, 15 a page, by area, industry, nature and scale. */
export class FamousCompanyListController extends CampusFilteredListController<FamousCompanyItem> {
  /**
   * Assigned only after the base constructor has run, so that constructor must not read it; the
   * base uses it when the filter page opens.
   */
  protected readonly filterData = FilterData.famousCompany;

  protected async fetchPage(page: number): Promise<RespLike<CampusPage<FamousCompanyItem>>> {
    // Without a filter every criterion goes out as -1.
    const filter = this.filterResult;
    const resp = await SchoolApi.getFamousCompanyList(
      new FamousCompanyListReq({
        ...industryOf(filter),
        ...placeOf(this.chosenCities),
        pageIndex: page,
        natureId: filter?.natureId ?? -1,
        scaleId: filter?.scaleId ?? -1,
      }),
    );
    return campusPageOf(resp, (data) => ({ items: data.List ?? [], totalCount: data.TotalCount ?? 0 }));
  }

  /** The industries, nature and scale chosen; what else the filter page holds is not this list's. */
  getFilterCount(): number {
    const filter = this.filterResult;
    if (filter === null) return 0;
    // Each industry counts by itself: two industries and a nature make 3.
    let count = filter.industries?.length ?? 0;
    if (filter.natureId !== -1) count += 1;
    if (filter.scaleId !== -1) count += 1;
    return count;
  }

  onCompanyTap(item: FamousCompanyItem): void {
    // Without an id there is no page to open, so the tap does nothing.
    if (item.CompanyID === undefined) return;
    void NativeNavUtils.toNamed(COMPANY_DETAIL_ROUTE, { arguments: { companyId: String(item.CompanyID) } });
  }
}
