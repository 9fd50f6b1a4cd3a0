import type { Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { Loading, PageAction, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** Ids up to this one name an item of the online resume that the parsed one is merged into. */
export const MERGED_ID_MAX = 2_000_000_000;

export function syncDescriptionSuffix(id: number | undefined): string {
  if (id === undefined) return '';
  return id <= MERGED_ID_MAX ? '（融合内容，同步可更新在线简历）' : '（解析内容，同步可添加至在线简历）';
}

/** "(第i条,共n条)" while there is more than one item to walk. */
export function syncItemCountText(index: number, total: number): string | undefined {
  return total < 2 ? undefined : `(第${index + 1}条,共${total}条)`;
}

export interface SyncItemWalkOptions<T> {
  idOf: (item: T) => number | undefined;
  /** Puts the item into the page's form. */
  fill: (item: T) => void;
  /** Handed the section's own page, which the next section replaces. */
  onComplete: (page: Route | null) => void;
  /**
   * For a section whose form still saves after a failed load: the new item the form then writes
   * into; it goes without an id, and the section ends after it.
   */
  newItem?: () => T;
}

/**
 * One section's parsed items, walked forward only: each is saved or skipped, and the section ends
 * after the last one (at once when there is none).
 */
export class SyncItemWalk<T> {
  items: readonly T[] = [];
  index = 0;
  /**
   * Why the items could not be read; the form is empty then, and only "忽略此条" leads on unless the
   * section takes a new item.
   */
  loadError: string | null = null;
  /** The section page's save: one at a time, the page's backs held until its answer. */
  readonly saving: PageAction;
  /** The page being built when the walk is made: the section page the walk belongs to. */
  private readonly page = registry.currentOwner() as Route | null;
  private draft: T | undefined;
  private completed = false;
  private closed = false;

  constructor(private readonly options: SyncItemWalkOptions<T>) {
    this.saving = new PageAction(this.page ? { route: this.page } : {});
    makeObservable<SyncItemWalk<T>, 'loaded' | 'moveTo'>(this, {
      items: observableRef,
      index: observable,
      loadError: observable,
      current: computed,
      itemCountText: computed,
      descriptionSuffix: computed,
      loaded: action,
      moveTo: action,
    });
  }

  get current(): T | undefined {
    return this.items[this.index];
  }

  get totalCount(): number {
    return this.items.length;
  }

  get currentItemId(): number | undefined {
    const item = this.current;
    return item === undefined ? undefined : (this.options.idOf(item) ?? 0);
  }

  get itemCountText(): string | undefined {
    return syncItemCountText(this.index, this.items.length);
  }

  get descriptionSuffix(): string {
    return syncDescriptionSuffix(this.currentItemId);
  }

  async load(request: () => Promise<BaseResp<T[]>>, prepare?: (item: T) => void): Promise<void> {
    Loading.show();
    const resp = await request();
    Loading.dismiss();
    if (this.closed) return;
    if (!resp.success) {
      this.loaded([], resp.errMsg);
      Toast.show(resp.errMsg);
      this.draft = this.options.newItem?.();
      if (this.draft !== undefined) this.options.fill(this.draft);
      return;
    }
    const items = resp.data ?? [];
    if (prepare) for (const item of items) prepare(item);
    this.loaded(items, null);
    const first = this.current;
    if (first === undefined) this.complete();
    else this.options.fill(first);
  }

  /**
   * Runs the page's checks, writes the form into the current item and sends it; the next item
   * follows a success. After a failed load a section without a new item has nothing to write into:
   * the reason shows again and nothing is sent, rather than the typed text being dropped without a
   * word.
   */
  save(
    check: () => string | null,
    write: (item: T) => void,
    send: (item: T) => Promise<BaseResp<unknown>>,
  ): Promise<void> {
    return this.saving.run(async (page) => {
      if (this.completed) return;
      const item = this.current ?? this.draft;
      if (item === undefined) return page.toast(this.loadError ?? '');
      const message = check();
      if (message !== null) return page.toast(message);
      write(item);
      const resp = await page.wait(send(item));
      if (this.closed) return;
      if (!resp.success) return page.toast(resp.errMsg);
      this.nextItem();
    });
  }

  /** "忽略此条": on to the next item without sending this one; nothing while a save runs. */
  skip(): void {
    if (this.saving.running) return;
    this.nextItem();
  }

  close(): void {
    this.closed = true;
  }

  private nextItem(): void {
    if (this.index + 1 < this.items.length) {
      this.moveTo(this.index + 1);
      this.options.fill(this.items[this.index] as T);
    } else {
      this.complete();
    }
  }

  private complete(): void {
    // A second tap while the next page is opening must not end the section twice.
    if (this.completed) return;
    this.completed = true;
    this.options.onComplete(this.page);
  }

  private loaded(items: readonly T[], error: string | null): void {
    this.items = items;
    this.index = 0;
    this.loadError = error;
  }

  private moveTo(index: number): void {
    this.index = index;
  }
}
