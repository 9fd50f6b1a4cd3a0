import { Loading, PageAction, PagedListState, pageOf, Toast } from '@zqv/zqv_common_ui';
import { MineApi } from '../../api/mine_api';
import type { DeliverBoxListJobItem } from '../../api/model/deliver_box_list_data';
import { InterviewJobListReq } from '../../api/req/deliver_box_reqs';
import { chatWithHr } from '../deliver_box_actions';

const INTERVIEW_PAGE_SIZE = 15;

export interface FetchOptions {
  refresh?: boolean;
  showLoading?: boolean;
}

/**
 * The job seeker's interviews, fifteen a page. The shared paged-list state keeps only the newest
 * answer, so a pull-down during a load-more wins, and a failed load-more leaves the page number alone
 * so that the next attempt asks the same page again.
 */
export class PersonalInterviewListController {
  readonly list = new PagedListState<DeliverBoxListJobItem>(1);
  /** Opening a chat: the service's checks, then the host's chat screen; one at a time on this page. */
  readonly chatting = new PageAction();
  private closed = false;

  onReady(): void {
    // After the first frame: the controller is put while its page renders, and the loading box must
    // not be drawn in the middle of that render.
    void this.fetch({ refresh: true, showLoading: true });
  }

  onClose(): void {
    this.closed = true;
  }

  get items(): readonly DeliverBoxListJobItem[] {
    return this.list.items;
  }

  get noMore(): boolean {
    return this.list.noMore;
  }

  /** Completes with the no-more flag after a load, false after a failure. */
  async fetch({ refresh = true, showLoading = false }: FetchOptions = {}): Promise<boolean> {
    if (!refresh && this.list.noMore) return true;
    const loader = async (page: number) => {
      const resp = await MineApi.requestInterviewJobList(new InterviewJobListReq(page, INTERVIEW_PAGE_SIZE));
      return pageOf(resp, (data) => {
        const rows = data?.jobLst ?? [];
        const held = (page === 1 ? 0 : this.list.items.length) + rows.length;
        // Without any data the total is what came, so loading stops as it does on an empty page.
        const total = data ? data.pageing.totalCount : rows.length;
        return { items: rows, hasMore: rows.length > 0 && held < total };
      });
    };
    if (showLoading) Loading.show();
    const outcome = refresh ? await this.list.refresh(loader) : await this.list.loadMore(loader);
    if (showLoading) Loading.dismiss();
    if (outcome === 'failed') {
      if (!this.closed) Toast.show(this.list.failureMessage ?? '');
      return false;
    }
    return this.list.noMore;
  }

  /** An evaluated interview is only told so; the evaluation itself opens from the row. */
  handleEvaluatePressed(item: DeliverBoxListJobItem): boolean {
    if (item.isEvaluate === true) {
      Toast.show('您已经完成了评价');
      return false;
    }
    return true;
  }

  handleChatPressed(item: DeliverBoxListJobItem): Promise<void> {
    return this.chatting.run((page) => page.wait(chatWithHr(item)));
  }
}
