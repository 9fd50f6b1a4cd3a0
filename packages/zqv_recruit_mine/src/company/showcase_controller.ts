import type { Route } from '@platform/navigator';
import { type ActionPage, Loading, PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { keyEqualsCaptured, StringEx } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';

export const MSG_DELETE_CONFIRM = '删除后无法恢复，确认删除吗？';

/**
 * What the showcase sections of the company profile share: a list loaded once and changed in place by
 * the answers of save and delete, an editor that works on a copy of its entry, the add tile's limit and
 * the drag sort. Each section says how its entries are read, copied and sent.
 */
export abstract class ShowcaseController<T> {
  list: T[] = [];
  /** The entry the edit page shows: a copy, so the list changes only when a save went through. */
  currentItem: T;
  isSorting = false;
  describeLength = 0;
  readonly describeController = new TextEditingController();
  /** The edit page's save and delete; the edit page binds it to its own route when it opens. */
  editing = new PageAction();
  /** The list page's order changes. */
  readonly ordering = new PageAction();
  /** The order from before a drag, put back when the server refuses the new one. */
  private orderBeforeSort: T[] = [];

  /** Entries allowed; null for none. */
  protected abstract readonly limit: number | null;
  protected abstract idOf(item: T): number;
  protected abstract copy(item: T): T;
  protected abstract fetch(): Promise<BaseResp<T[]>>;
  protected abstract send(item: T): Promise<BaseResp<T>>;
  protected abstract remove(id: number): Promise<BaseResp<never>>;
  /** The ids in display order to the server; only the sections that sort by hand have it. */
  protected sendOrder(_ids: number[]): Promise<BaseResp<never>> | null {
    return null;
  }
  /** The description of `item`, which the edit page's counted field shows. */
  protected abstract describeOf(item: T): string;
  /** Fills the edit page's other fields from `item`. */
  protected fillFields(_item: T): void {}

  /** `blank` makes the new entry that the add tile opens. */
  constructor(protected readonly blank: () => T) {
    this.currentItem = blank();
    makeObservable<ShowcaseController<T>, 'setList'>(this, {
      list: observableRef,
      currentItem: observableRef,
      isSorting: observable,
      describeLength: observable,
      setList: action,
      open: action,
      setCurrent: action,
      setDescribe: action,
      toggleSort: action,
      move: action,
    });
  }

  onReady(): void {
    void this.getList();
  }

  onClose(): void {}

  protected setList(list: T[]): void {
    this.list = list;
  }

  get isNew(): boolean {
    return this.idOf(this.currentItem) < 1;
  }

  async getList(): Promise<void> {
    Loading.show();
    const resp = await this.fetch();
    Loading.dismiss();
    if (resp.success && resp.data) this.setList(resp.data);
    else if (!resp.success) Toast.show(resp.errMsg);
  }

  /** The edit page on a copy of `item`, or on a new entry. */
  open(item: T | null): void {
    this.currentItem = item ? this.copy(item) : this.blank();
    const describe = this.describeOf(this.currentItem);
    this.describeController.setText(describe);
    this.describeLength = StringEx.lengthV2(describe);
    this.fillFields(this.currentItem);
  }

  /** The add tile: a new entry unless the limit is reached; true when the edit page should open. */
  add(): boolean {
    if (this.limit !== null && this.list.length >= this.limit) {
      Toast.show(`最多添加${this.limit}条`);
      return false;
    }
    this.open(null);
    return true;
  }

  setCurrent(item: T): void {
    this.currentItem = item;
  }

  setDescribe(text: string): void {
    this.describeLength = StringEx.lengthV2(text);
  }

  /** The edit page on `route`: its save and delete close that page, and only it. */
  bindEditor(route: Route): void {
    this.editing = new PageAction({ route });
  }

  /** Puts the saved entry into the list and closes the edit page; the list is untouched on failure. */
  save(item: T): Promise<void> {
    return this.editing.run((page) => this.saveOn(page, item));
  }

  /** The request of a save and what its answer does, within a run of `editing`. */
  protected async saveOn(page: ActionPage, item: T): Promise<void> {
    const sentId = this.idOf(item);
    const resp = await page.wait(this.send(item));
    if (!resp.success) return page.toast(resp.errMsg);
    page.toast('保存成功');
    const saved = resp.data;
    // An answer without the entry would put a row of defaults in the list: ask for the list instead.
    if (!saved || this.idOf(saved) < 1) {
      await page.back();
      await this.getList();
      return;
    }
    const same = keyEqualsCaptured((e: T) => this.idOf(e), sentId);
    this.setList(
      this.placed(sentId < 0 ? [...this.list, saved] : this.list.map((e) => (same(e) ? saved : e))),
    );
    await page.back();
  }

  /** The list after a save, in the order it shows; as it is unless a section orders by date. */
  protected placed(list: T[]): T[] {
    return list;
  }

  delete(id: number): Promise<void> {
    return this.editing.run(async (page) => {
      const resp = await page.wait(this.remove(id));
      if (!resp.success) return page.toast(resp.errMsg);
      const same = keyEqualsCaptured((e: T) => this.idOf(e), id);
      this.setList(this.list.filter((e) => !same(e)));
      page.toast('删除成功');
      await page.back();
    });
  }

  /** "排序" enters the sort mode; "保存" leaves it at once and sends the order shown. */
  toggleSort(): void {
    if (!this.isSorting) {
      this.orderBeforeSort = this.list;
      this.isSorting = true;
      return;
    }
    this.isSorting = false;
    void this.sendSort(this.orderBeforeSort);
  }

  /** A drag from one position to another: the position reported is where the entry ends up. */
  move(from: number, to: number): void {
    if (from === to || from < 0 || to < 0 || from >= this.list.length || to >= this.list.length) return;
    const next = [...this.list];
    const [moved] = next.splice(from, 1);
    if (moved === undefined) return;
    next.splice(to, 0, moved);
    this.list = next;
  }

  private sendSort(before: T[]): Promise<void> {
    return this.ordering.run(async (page) => {
      const request = this.sendOrder(this.list.map((e) => this.idOf(e)));
      if (!request) return;
      const resp = await page.wait(request);
      if (resp.success) return page.toast('排序成功');
      this.setList(this.inOrderOf(before));
      page.toast(resp.errMsg);
    });
  }

  /**
   * The entries as they are now, in the order of `before`: an edit, a deletion or an addition made
   * in the sort mode stays (an added one at the end); only the order goes back.
   */
  private inOrderOf(before: T[]): T[] {
    const rank = new Map(before.map((e, i) => [this.idOf(e), i]));
    const at = (e: T) => rank.get(this.idOf(e)) ?? before.length;
    return this.list
      .map((e, i) => ({ e, i }))
      .sort((a, b) => at(a.e) - at(b.e) || a.i - b.i)
      .map(({ e }) => e);
  }
}
