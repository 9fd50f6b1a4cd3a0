/*
 * Loads one ranking in full for a page of its own and holds the rows it shows. The base state runs
 * a fetch callback under the loading overlay, then decides whether the answer replaces the list;
 * each subclass supplies the callback, which pairs the raw response with its rows. Rows of null
 * mean a success brought no data, which the base tells apart from an empty array.
 */
import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CompanyRankHRListModel, CompanyRankListModel } from '../api/model/company_rank_models';
import { RankType } from '../api/model/company_rank_models';
import { PersonalHomeApi } from '../api/personal_home_api';
import {
  CompanyRankGroupListReq,
  CompanyRankHRListReq,
  CompanyRankListedListReq,
  CompanyRankMustDeliverListReq,
  CompanyRankStarListReq,
  CompanyRankVeryGoodListReq,
} from '../api/req/company_rank_reqs';
import type { CompanyRankApi } from './company_rank_controller';

// The rankings without the library, which the full lists never ask.
type Api = Omit<CompanyRankApi, 'getCompanyLibraryList'>;

/**
 * One full ranking, loaded behind the overlay at start and on each pull. A failure toasts and keeps
 * the rows; `keepOnEmpty` keeps them too on a success without data (the four company rankings).
 */
export class RankListState<T> {
  list: readonly T[] = [];

  constructor(
    private readonly fetch: () => Promise<{ resp: BaseResp<unknown>; rows: readonly T[] | null }>,
    private readonly keepOnEmpty: boolean,
  ) {
    makeObservable<RankListState<T>, 'take'>(this, { list: observableRef, take: action });
  }

  onReady(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    Loading.show();
    let answer: Awaited<ReturnType<typeof this.fetch>>;
    try {
      // The finally dismisses the overlay even when the fetch throws; the error then goes on to
      // the caller and the list stays as it was.
      answer = await this.fetch();
    } finally {
      Loading.dismiss();
    }
    if (!answer.resp.success) {
      Toast.show(answer.resp.errMsg);
      return;
    }
    // With 20 rows shown and keepOnEmpty set, rows of null leave the 20 in place, while an empty
    // array passes this line and clears them.
    if (answer.rows === null && this.keepOnEmpty) return;
    this.take(answer.rows ?? []);
  }

  /**
   * An action of its own, because loadData gets here after an await, when no earlier action is
   * still open.
   */
  private take(rows: readonly T[]): void {
    this.list = rows;
  }
}

/** A company ranking's full list; the top ten also takes the industry's name from its answer. */
export class RankDetailController extends RankListState<CompanyRankListModel> {
  industry: string | undefined;

  constructor(
    readonly type: RankType,
    industry: string | undefined,
    api: Api = PersonalHomeApi,
  ) {
    // The callback may name `this` ahead of super's return because the base constructor just
    // stores it; calling it there would throw.
    super(async () => {
      if (type === RankType.must) {
        const resp = await api.getCompanyRankMustList(new CompanyRankMustDeliverListReq());
        if (resp.success && resp.data) this.setIndustry(resp.data.Industry);
        return { resp, rows: resp.data?.lstInfo ?? null };
      }
      // The last branch is the fallback: a type other than must, star or listed loads the group
      // ranking, so a new RankType needs its own case here.
      const resp = await (type === RankType.star
        ? api.getCompanyRankStarList(new CompanyRankStarListReq())
        : type === RankType.listed
          ? api.getCompanyRankStockList(new CompanyRankListedListReq())
          : api.getCompanyRankGroupList(new CompanyRankGroupListReq()));
      return { resp, rows: resp.data ?? null };
    }, true);
    // Assigned after super, since the field does not exist earlier; this value stands until a must
    // answer replaces it.
    this.industry = industry;
    makeObservable<RankDetailController, 'setIndustry'>(this, { industry: observable, setIndustry: action });
  }

  private setIndustry(industry: string | undefined): void {
    this.industry = industry;
  }
}

export class EvalCompanyController extends RankListState<CompanyRankListModel> {
  constructor(api: Pick<Api, 'getCompanyRankGoodList'> = PersonalHomeApi) {
    super(async () => {
      const resp = await api.getCompanyRankGoodList(new CompanyRankVeryGoodListReq());
      // Missing data becomes an empty array here, so a success without data clears the list
      // instead of keeping it.
      return { resp, rows: resp.data ?? [] };
    }, false);
  }
}

export class HRListController extends RankListState<CompanyRankHRListModel> {
  constructor(api: Pick<Api, 'getCompanyRankHRList'> = PersonalHomeApi) {
    super(async () => {
      const resp = await api.getCompanyRankHRList(new CompanyRankHRListReq());
      return { resp, rows: resp.data ?? [] };
    }, false);
  }
}
