import { ResumeApi } from '@zqv/zqv_business';
import {
  Loading,
  PageAction,
  type PagedListOutcome,
  PagedListState,
  pageOf,
  Toast,
  ZQVRefreshController,
} from '@zqv/zqv_common_ui';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { type EvalBean, EvalSumBean } from '../api/model/interview_evaluation_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import { InterviewEvaluationLikeReq, InterviewEvaluationReq } from '../api/req/company_side_reqs';

/** One evaluation list page's state: the company's summary, its total and the evaluations so far. */
export class EvaluationListController {
  /** The evaluations; the page index moves on a successful page only, so a failed page is asked again. */
  readonly list = new PagedListState<EvalBean>(1);
  readonly refresher = new ZQVRefreshController();
  summary = new EvalSumBean();
  total = 0;
  /** Evaluations whose like is on its way: a second tap must not like them twice. */
  /** One like at a time, under the loading box, on this page. */
  readonly liking = new PageAction();

  constructor(readonly companyId: number) {
    makeObservable(this, { summary: observableRef, total: observable });
  }

  get evaluations(): readonly EvalBean[] {
    return this.list.items;
  }

  onClose(): void {
    this.refresher.dispose();
  }

  private page(companyId: number) {
    return async (pageIndex: number) =>
      pageOf(
        await PersonalHomeApi.getInterviewEvaluations(new InterviewEvaluationReq(companyId, pageIndex)),
        (data) => {
          runInAction(() => {
            if (data?.EvalSum) this.summary = data.EvalSum;
            if (data?.Pageing) this.total = data.Pageing.TotalCount ?? 0;
          });
          const items = data?.Eval ?? [];
          // A short page does not end the list; only an empty one does.
          return { items, hasMore: items.length > 0 };
        },
      );
  }

  /** The first page (under the loading box) or the next one; the rows of that page, none on failure. */
  async getList(refresh: boolean, companyId = this.companyId): Promise<readonly EvalBean[]> {
    const before = this.list.items.length;
    let outcome: PagedListOutcome;
    if (refresh) {
      Loading.show();
      try {
        outcome = await this.list.refresh(this.page(companyId));
      } finally {
        Loading.dismiss();
      }
      this.refresher.endRefreshWith(outcome);
    } else if (!this.list.answered) {
      // The first page never came: the footer asks for it again rather than for page 2.
      outcome = await this.list.refresh(this.page(companyId));
      this.refresher.endLoadWith(outcome);
    } else {
      outcome = await this.list.loadMore(this.page(companyId));
      this.refresher.endLoadWith(outcome);
    }
    if (outcome === 'failed') Toast.show(this.list.failureMessage ?? '');
    if (outcome === 'failed' || outcome === 'dropped') return [];
    return refresh ? this.list.items : this.list.items.slice(before);
  }

  /** Marks an evaluation useful once the server has taken it; a failure changes and says nothing. */
  like(item: EvalBean, index: number): Promise<void> {
    if (item.IsLike === true) return Promise.resolve();
    return this.liking.run(async (page) => {
      const resp = await page.wait(
        ResumeApi.revokeBlackResume(new InterviewEvaluationLikeReq(item.EvalID ?? 0)),
      );
      if (!resp.success) return;
      const items = [...this.list.items];
      // The list may have been reloaded meanwhile: change the row only if it is still this one.
      const at = items[index] === item ? index : items.indexOf(item);
      if (at < 0) return;
      items[at] = item.liked();
      this.list.setItems(items);
    });
  }
}
