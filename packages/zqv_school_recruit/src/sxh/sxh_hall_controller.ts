/*
 * Loads a fair's companies and presents them as one flat run of rows, so a list can ask for any
 * row by its position. The row count and the row lookup both give a company its jobs plus two
 * rows, and have to change together. The controller fetches when the page is ready or on a retry,
 * stores the result through one action, and opens native pages for tapped companies and jobs.
 */
import { FirstLoadState, Toast } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SxhDetailData } from '../api/model/sxh_detail_data';
import type { SxhHallCompanyData, SxhHallJobData } from '../api/model/sxh_hall_data';
import { SxhHallReq } from '../api/req/sxh_hall_req';
import { SchoolApi } from '../api/school_api';

/** One row of the hall: a company's header, one of its jobs, or its footer. */
export type SxhHallRow =
  | { kind: 'header'; company: SxhHallCompanyData; first: boolean }
  | { kind: 'job'; company: SxhHallCompanyData; job: SxhHallJobData }
  | { kind: 'footer'; company: SxhHallCompanyData };

/** The row at `position`: each company takes its jobs plus its header and footer. */
export function sxhHallRowAt(companies: readonly SxhHallCompanyData[], position: number): SxhHallRow | null {
  // Positions count from 0. With companies of 2 and 0 jobs the sizes are 4 and 2: position 2 is
  // the first company's second job, and position 4 leaves p = 0, the second company's header.
  let p = position;
  for (const [i, company] of companies.entries()) {
    const size = company.Jobs.length + 2;
    if (p < size) {
      if (p === 0) return { kind: 'header', company, first: i === 0 };
      if (p === size - 1) return { kind: 'footer', company };
      // Here p lies between 1 and size - 2, so p - 1 is a valid job index and the cast holds.
      return { kind: 'job', company, job: company.Jobs[p - 1] as SxhHallJobData };
    }
    p -= size;
  }
  return null;
}

export function sxhHallRowCount(companies: readonly SxhHallCompanyData[]): number {
  return companies.reduce((sum, c) => sum + c.Jobs.length + 2, 0);
}

/** A fair's hall: its companies and their jobs, asked once as the page opens. */
export class SxhHallController {
  /**
   * Observed by reference: assign a new array, as changes made inside it go unnoticed.
   */
  companies: readonly SxhHallCompanyData[] = [];
  loading = true;
  readonly firstLoad = new FirstLoadState();

  constructor(
    readonly detailData: SxhDetailData,
    readonly id: number,
    private readonly api: Pick<typeof SchoolApi, 'getSxhHall'> = SchoolApi,
  ) {
    makeObservable<SxhHallController, 'settle'>(this, {
      companies: observableRef,
      loading: observable,
      settle: action,
    });
  }

  onReady(): void {
    void this.loadCompanyList();
  }

  async loadCompanyList(): Promise<void> {
    this.settle(true);
    const resp = await this.firstLoad.track(this.api.getSxhHall(new SxhHallReq(this.id)));
    // A success without companies empties the list, while a failure passes undefined and keeps the
    // earlier one.
    this.settle(false, resp.success ? (resp.data?.companies ?? []) : undefined);
    if (!resp.success) Toast.show(resp.errMsg);
  }

  onCompanyTap(companyId: number | undefined): void {
    if (companyId === undefined) return;
    void NativeNavUtils.toNamed('/personalCompanyDetail', { arguments: { companyId: String(companyId) } });
  }

  onJobTap(jobId: number | undefined): void {
    if (jobId === undefined) return;
    void NativeNavUtils.toNamed('/personalPositionDetail', { arguments: { jobId } });
  }

  private settle(loading: boolean, companies?: readonly SxhHallCompanyData[]): void {
    this.loading = loading;
    if (companies !== undefined) this.companies = companies;
  }
}
