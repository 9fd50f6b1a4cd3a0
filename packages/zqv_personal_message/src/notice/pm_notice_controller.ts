import { PagedListState, pageOf } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import {
  EventBusUtil,
  PersonalMessageOnInterviewEvaluationFinishEvent,
  type Subscription,
  zqvLog,
} from '@zqv/zqv_utility';
import {
  NOTICE_COMPANY,
  NOTICE_EVALUATION,
  NOTICE_TEXT_ONLY,
  StarNoticeItem,
} from '../api/model/star_notice_item';
import type { StarNoticePageData } from '../api/model/star_notice_page_data';
import { PersonalMessageApi } from '../api/personal_message_api';
import { STAR_NOTICE_PAGE_SIZE } from '../api/req/star_notice_page_req';
import { defaultPMServices, fireAndForget, type PMServices } from '../main/pm_services';
import { openableNoticeUrl } from './notice_url';

type LoadPage = (pageNum: number) => Promise<BaseResp<StarNoticePageData>>;

/** A value of the host's report as text: texts as they are, numbers in decimal. */
function reportText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The notices, 20 a page; a short page ends the list until the next refresh. Refresh and load-more
 * follow the paged-list rules (a refresh wins over a load-more running, a failure changes nothing).
 * An evaluation the host reports finished turns its row to "已评价" without a reload.
 */
export class PMNoticeController {
  readonly state = new PagedListState<StarNoticeItem>();
  readonly pageSize = STAR_NOTICE_PAGE_SIZE;
  private subscription: Subscription | undefined;

  constructor(
    private readonly load: LoadPage = (p) => PersonalMessageApi.requestStarNoticePage(p),
    private readonly services: PMServices = defaultPMServices,
  ) {}

  get notices(): readonly StarNoticeItem[] {
    return this.state.items;
  }

  get hasMore(): boolean {
    return !this.state.noMore;
  }

  onInit(): void {
    this.subscription = EventBusUtil.on(PersonalMessageOnInterviewEvaluationFinishEvent, (e) =>
      this.onEvaluationFinished(e),
    );
  }

  onReady(): void {
    // After the first frame: the page's controller is put while the page renders, and the loading
    // box must not be drawn in the middle of that render.
    void this.fetchData(true, { showLoading: true });
  }

  onClose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  async fetchData(refresh: boolean, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.services.showLoading();
    const loader = async (page: number) =>
      pageOf(await this.load(page), (d) => {
        const items = d?.list ?? [];
        return { items, hasMore: items.length >= this.pageSize };
      });
    let outcome: string;
    try {
      outcome = refresh ? await this.state.refresh(loader) : await this.state.loadMore(loader);
    } finally {
      // Before the toast: dismissing the overlay would take a toast shown on it along.
      if (showLoading) this.services.dismissLoading();
    }
    if (outcome === 'failed' && this.state.failureMessage) this.services.toast(this.state.failureMessage);
  }

  navigateToDetail(item: StarNoticeItem): void {
    switch (item.dataType) {
      case NOTICE_TEXT_ONLY:
        return;
      case NOTICE_COMPANY:
        if (item.companyId !== undefined)
          this.services.push('/personalCompanyDetail', { companyId: String(item.companyId) });
        return;
      case NOTICE_EVALUATION:
        this.openEvaluation(item);
        return;
      default: {
        const url = openableNoticeUrl(item.noticeUrl);
        if (url) this.services.push('/commonWebPage', { url, title: item.title ?? '' });
        else if (item.noticeUrl) zqvLog('通知链接不是 http(s) 地址，未打开', 'PMNoticeController');
      }
    }
  }

  private openEvaluation(item: StarNoticeItem): void {
    if (item.jobId === undefined) return;
    if (item.interviewState === 1) {
      fireAndForget(
        this.services.callPage('callNativeOpenMyInterviewEvaluationForCompanyPage', {
          listType: item.listType ?? 0,
          operationId: item.operationId ?? 0,
        }),
        'callNativeOpenMyInterviewEvaluationForCompanyPage',
      );
      return;
    }
    fireAndForget(
      this.services.callPage('callNativeOpenInterviewEvaluationPage', {
        companyLogo: item.companyLogo ?? '',
        companyName: item.companyName ?? '',
        jobName: item.jobName ?? '',
        listType: item.listType ?? 0,
        operationId: item.operationId ?? 0,
        jobId: item.jobId,
        interviewDate: item.interviewDate ?? '',
        interviewState: item.interviewState ?? 0,
      }),
      'callNativeOpenInterviewEvaluationPage',
    );
  }

  /** The host's report: only "success" "1" with a "jobId" marks the first notice of that job. */
  private onEvaluationFinished(event: PersonalMessageOnInterviewEvaluationFinishEvent): void {
    const jobId = reportText(event.payload.jobId);
    if (reportText(event.payload.success) !== '1' || jobId === undefined) return;
    if (!/^[+-]?\d+$/.test(jobId.trim())) return;
    const id = Number(jobId.trim());
    const items = this.state.items;
    const index = items.findIndex((n) => n.jobId === id);
    const found = items[index];
    if (!found) return;
    const marked = Object.assign(new StarNoticeItem(), found, { interviewState: 1 });
    this.state.setItems(items.map((n, i) => (i === index ? marked : n)));
  }
}
