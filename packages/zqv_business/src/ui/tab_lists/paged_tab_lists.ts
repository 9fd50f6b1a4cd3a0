import { type PagedListOutcome, PagedListState, type PageLoader, Toast } from '@zqv/zqv_common_ui';
import { action, makeObservable, observable, observableShallow } from 'mobx';

const NOT_ASKED = new PagedListState<never>(1);

/**
 * Tabs of one paged list each, a list made when its tab first loads. Each list asks one page at a
 * time, first or further (two quick load-mores send one request), a refresh drops a load-more still
 * on its way, and a failed page keeps the list and is asked again; its message shows while the tabs
 * are open and the list is still the tab's own (not one that `dropLists` let go).
 */
export abstract class PagedTabLists<T> {
  currentIndex = 0;
  private lists = new Map<number, PagedListState<T>>();
  closed = false;

  constructor() {
    makeObservable<PagedTabLists<T>, 'lists' | 'listAt' | 'dropLists'>(this, {
      currentIndex: observable,
      lists: observableShallow,
      onTabChanged: action,
      listAt: action,
      dropLists: action,
    });
  }

  /** Loads the first page (`refresh`) or the next one of tab `index`. */
  abstract loadData(refresh: boolean, index: number): Promise<PagedListOutcome>;

  /** The tab's list as drawn: before its first load, one still to be asked (the loading state). */
  stateAt(index: number): PagedListState<T> {
    return this.lists.get(index) ?? (NOT_ASKED as PagedListState<T>);
  }

  getListByIndex(index: number): readonly T[] {
    return this.lists.get(index)?.items ?? [];
  }

  getHasMoreByIndex(index: number): boolean {
    return !(this.lists.get(index)?.noMore ?? false);
  }

  getLoadingByIndex(index: number): boolean {
    const list = this.lists.get(index);
    return list !== undefined && (list.refreshing || list.loadingMore);
  }

  /** A tab loads when first shown; one loaded before, even empty, shows what it has. */
  onTabChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    if (!this.lists.has(index)) void this.loadData(true, index);
  }

  /** Asks tab `index`'s first page (`refresh`) or its next one with `loader`. */
  protected async loadTab(index: number, refresh: boolean, loader: PageLoader<T>): Promise<PagedListOutcome> {
    const list = this.listAt(index);
    const outcome = refresh ? await list.refresh(loader) : await list.loadMore(loader);
    if (outcome === 'failed' && !this.closed && this.lists.get(index) === list) {
      Toast.show(list.failureMessage ?? '');
    }
    return outcome;
  }

  /** Every tab starts afresh: an answer still on its way lands on a list nobody shows any more. */
  protected dropLists(): void {
    this.lists = new Map();
  }

  private listAt(index: number): PagedListState<T> {
    let list = this.lists.get(index);
    if (list === undefined) {
      list = new PagedListState<T>(1);
      this.lists.set(index, list);
    }
    return list;
  }
}
