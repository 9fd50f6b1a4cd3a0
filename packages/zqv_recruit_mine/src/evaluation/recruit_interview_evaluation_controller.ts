import {
  type PagedListOutcome,
  PagedListState,
  pageOf,
  Toast,
  ZQVRefreshController,
} from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { StringEx, ZQVDate } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  Eval,
  type InterViewReplyModel,
  type ReviewsDateModel,
  ReviewsScore,
} from '../api/model/evaluation_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { RecruitInterviewEvaluationReq, RecruitInterviewReplyReq } from '../api/req/account_reqs';
import { loadPage } from '../paged/paged_rows';

/** -1: every evaluation; 0: those the company has not replied to. */
export type EvaluationTabType = -1 | 0;
export const TAB_ALL: EvaluationTabType = -1;
export const TAB_NO_REPLY: EvaluationTabType = 0;

export const REPLY_LIMIT = 200;
export const MSG_EMPTY_REPLY = '请输入面试评价';
export const QUICK_PHRASES = [
  '感谢您来面试，我们会尽快给您回复',
  '非常感谢您的评价，针对您说的问题我们会认真改进',
  '很愉快的面试，感谢您',
] as const;

/** A reply may still be changed this long after it was written. */
const EDIT_WINDOW_MS = 2 * 60 * 60 * 1000;

/** The service writes its dates without a zone, in China time (UTC+8), whatever the device's zone. */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The instant of a service date; a text with a zone of its own is that instant. 0 when unreadable. */
function serviceMillis(text: string | undefined): number {
  const d = ZQVDate.toDateTime(text);
  if (d === null) return 0;
  if (d.isUtc) return d.millisecondsSinceEpoch;
  return Date.UTC(d.year, d.month - 1, d.day, d.hour, d.minute, d.second, d.millisecond) - CHINA_OFFSET_MS;
}

/**
 * Whether the reply is younger than two hours. A missing or unparsable date reads as the epoch, so
 * such a reply can no longer be changed.
 */
export function canEditReplay(evaluation: Eval, now: number = ZQVDate.currentTimeMillis()): boolean {
  return now - serviceMillis(evaluation.HRReDate) < EDIT_WINDOW_MS;
}

/** A China time as the service writes it, for a reply the answer did not date. */
function serviceDate(ms: number): string {
  const d = new Date(ms + CHINA_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** One tab: its query (kept and given new page numbers), its rows and its footer. */
export class EvaluationTab {
  readonly req = new RecruitInterviewEvaluationReq(-1, 1);
  readonly list = new PagedListState<Eval>(1);
  readonly refresh = new ZQVRefreshController();
  /** The tab has been shown once, so its list has been asked for. */
  opened = false;

  constructor(readonly type: EvaluationTabType) {
    makeObservable(this, { opened: observable, open: action });
  }

  open(): void {
    this.opened = true;
  }
}

type LoadEvaluations = (req: RecruitInterviewEvaluationReq) => Promise<BaseResp<ReviewsDateModel>>;
type SendReply = (req: RecruitInterviewReplyReq) => Promise<BaseResp<InterViewReplyModel>>;

/**
 * The summary, the two tabs and the reply sheet. Both tab pages find this one controller in the
 * registry. A tab keeps its rows until an answer replaces them, so a failed reload never hides
 * evaluations that exist; a failed load-more keeps its page number and asks that page again.
 */
export class RecruitInterviewEvaluationController {
  readonly allTab = new EvaluationTab(TAB_ALL);
  readonly noReplyTab = new EvaluationTab(TAB_NO_REPLY);
  tabType: EvaluationTabType = TAB_ALL;
  scoreSummary = new ReviewsScore();
  replyText = '';
  /** The evaluation the reply sheet answers. */
  replyTarget: { evaluation: Eval; position: number } | null = null;
  /** One reply at a time: a second tap on "提交" while one is on its way sends nothing. */
  replying = false;

  constructor(
    private readonly loadPage: LoadEvaluations = (req) => RecruitMineApi.getInterviewList(req),
    private readonly sendReply: SendReply = (req) => RecruitMineApi.replyInterview(req),
    private readonly now: () => number = () => ZQVDate.currentTimeMillis(),
  ) {
    makeObservable(this, {
      tabType: observable,
      scoreSummary: observableRef,
      replyText: observable,
      replyTarget: observableRef,
      replying: observable,
      changeType: action,
      setReplyText: action,
      showEvaluation: action,
      updateItem: action,
    });
  }

  onReady(): void {
    this.allTab.open();
    void this.getList(true, TAB_ALL);
  }

  onClose(): void {
    this.allTab.refresh.dispose();
    this.noReplyTab.refresh.dispose();
  }

  tabOf(type: EvaluationTabType): EvaluationTab {
    return type === TAB_ALL ? this.allTab : this.noReplyTab;
  }

  get currentTab(): EvaluationTab {
    return this.tabOf(this.tabType);
  }

  get replyCount(): number {
    return StringEx.lengthV2(this.replyText);
  }

  /** Every switch reloads the chosen tab from page 1. */
  changeType(type: EvaluationTabType): void {
    this.tabType = type;
    this.tabOf(type).open();
    void this.getList(true, type);
  }

  /** The first page (with the loading box) or the next one; the result is how the load ended. */
  async getList(isRefresh: boolean, type: EvaluationTabType): Promise<PagedListOutcome> {
    const tab = this.tabOf(type);
    const loader = async (page: number) => {
      tab.req.PageIndex = page;
      tab.req.ReplyState = type;
      const resp = await this.loadPage(tab.req);
      return pageOf(resp, (data) => {
        if (data) this.setSummary(data.IntvScore);
        const rows = data?.LstEval.List ?? [];
        // Only an empty page ends paging: the service's own flags are not trusted for it.
        return { items: rows, hasMore: rows.length > 0 };
      });
    };
    return loadPage(tab.list, tab.refresh, isRefresh, loader, isRefresh);
  }

  private setSummary = action((score: ReviewsScore) => {
    this.scoreSummary = score;
  });

  setReplyText(text: string): void {
    // The field refuses more than the limit; a pasted longer text is cut to it.
    const points = Array.from(text);
    this.replyText = points.length > REPLY_LIMIT ? points.slice(0, REPLY_LIMIT).join('') : text;
  }

  /** Prepares the reply sheet for `evaluation`: its current reply, or nothing. */
  showEvaluation(evaluation: Eval, position: number): void {
    this.replyTarget = { evaluation, position };
    this.replyText = evaluation.HRReContent ?? '';
  }

  /** Sends the reply; true when the sheet may close. */
  async submitReply(): Promise<boolean> {
    const target = this.replyTarget;
    if (target === null || this.replying) return false;
    const text = this.replyText;
    if (text === '') {
      Toast.show(MSG_EMPTY_REPLY);
      return false;
    }
    this.setReplying(true);
    const sentAt = this.now();
    let resp: BaseResp<InterViewReplyModel>;
    try {
      resp = await this.sendReply(new RecruitInterviewReplyReq(target.evaluation.EvaluateID ?? -1, text));
    } finally {
      this.setReplying(false);
    }
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return false;
    }
    this.updateItem(resp.data ?? null, target.position, target.evaluation, { text, sentAt });
    return true;
  }

  private setReplying = action((value: boolean) => {
    this.replying = value;
  });

  /**
   * Writes the saved reply into the current tab's row. An answer without data still means the reply
   * was saved: the row keeps its id and shows the text sent, dated when it was sent.
   */
  updateItem(
    reply: InterViewReplyModel | null,
    position: number,
    original?: Eval,
    sent?: { text: string; sentAt: number },
  ): void {
    const list = this.currentTab.list;
    const items = list.items;
    let index = original === undefined ? position : items.indexOf(original);
    if (index < 0 && items[position]?.EvaluateID === original?.EvaluateID) index = position;
    const old = items[index];
    if (old === undefined) return;
    const updated = Object.assign(new Eval(), old);
    updated.EvaluateID = reply?.EvaluateID || old.EvaluateID;
    updated.HRReContent = reply?.HRReContent || sent?.text || old.HRReContent;
    updated.HRReDate = reply?.HRReDate || (sent ? serviceDate(sent.sentAt) : old.HRReDate);
    list.setItems([...items.slice(0, index), updated, ...items.slice(index + 1)]);
  }
}
