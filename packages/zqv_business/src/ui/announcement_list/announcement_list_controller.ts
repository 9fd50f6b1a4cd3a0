import {
  ActionName,
  AdManagerV2,
  AdModel,
  ClickSensorsManager,
  ItemTypeBusiness,
  SceneType,
} from '@zqv/zqv_analytics';
import { type PagedListOutcome, PagedListState, type PageLoader, Toast } from '@zqv/zqv_common_ui';

/** What a row of an announcement list shows and reports. */
export interface AnnouncementRowItem {
  AnnouncementID?: number;
  CompanyID?: number;
  Title?: string;
  UDate?: string;
}

/**
 * A list of announcements, 20 a page, whose rows report their exposure and taps on one ad slot. The
 * shared paged state moves the page number on only when a page arrives (a failed load-more asks the
 * same page again) and lets only the newest load land; a failure shows its message while the list is
 * open. A list says which slot it reports on and how it asks a page.
 */
export abstract class AnnouncementListController<T extends AnnouncementRowItem> {
  readonly list = new PagedListState<T>(1);
  private closed = false;

  abstract get slotName(): string;

  /**
   * How this load asks its pages, taken when the load starts: what the request names (a tab, an
   * industry) is read then, not when an answer comes.
   */
  protected abstract pageLoader(): PageLoader<T>;

  /** A next page is offered while the last page that came was not the last. */
  get canLoadMore(): boolean {
    return !this.list.noMore;
  }

  onClose(): void {
    this.closed = true;
    this._clearShowReport();
  }

  refresh(): Promise<PagedListOutcome> {
    return this.loadAnnouncementList({ isRefresh: true });
  }

  loadMore(): Promise<PagedListOutcome> {
    return this.loadAnnouncementList();
  }

  async loadAnnouncementList({ isRefresh = false } = {}): Promise<PagedListOutcome> {
    if (isRefresh) this._clearShowReport();
    const loader = this.pageLoader();
    const outcome = isRefresh ? await this.list.refresh(loader) : await this.list.loadMore(loader);
    if (outcome === 'failed' && !this.closed) Toast.show(this.list.failureMessage ?? '');
    return outcome;
  }

  adModel(item: T, position: number): AdModel {
    return new AdModel({
      slotName: this.slotName,
      sceneType: SceneType.notice,
      itemIds: String(item.AnnouncementID ?? 0),
      slotIndexs: position,
      itemType: ItemTypeBusiness.billboard,
      actionName: ActionName.none,
    });
  }

  _trackShow(item: T, position: number): void {
    AdManagerV2.trackShow(this.adModel(item, position));
  }

  _trackClick(item: T, position: number): void {
    ClickSensorsManager.trackAd(this.adModel(item, position));
  }

  /** Shown rows are reported again after a refresh and on the next visit. */
  _clearShowReport(): void {
    AdManagerV2.clear([this.slotName]);
  }
}
