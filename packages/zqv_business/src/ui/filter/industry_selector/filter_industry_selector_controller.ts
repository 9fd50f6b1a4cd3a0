import { TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { PublicIndTreeModel, UserDao } from '@zqv/zqv_user';
import { closeKeyboard, type DebounceOwner, DebounceUtil } from '@zqv/zqv_utility';
import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { PickerExit } from '../../common/picker_exit';
import { SectionScroller } from '../section_scroller';
import { type IndustrySearchResult, searchIndustries } from './industry_search';

/** With this maximum the title counts without one: no practical limit. */
export const UNLIMITED_INDUSTRIES = 999;

export interface FilterIndustrySelectorSettings {
  maxCount: number;
  onFinish: (chosen: PublicIndTreeModel[]) => void;
  selectedIds?: readonly number[];
  showFooter?: boolean;
  /** What a pending search belongs to: the page's route, so leaving the page drops it. */
  owner?: DebounceOwner;
}

/**
 * The industry selector's choice on its own copy of the industry tree, in which every first-level
 * industry is headed by a "全部" entry standing for all of it. Chosen entries are the copy's own
 * objects; the shared dictionary is never changed.
 */
export class FilterIndustrySelectorController {
  readonly selectedIds: readonly number[] | undefined;
  readonly onFinish: (chosen: PublicIndTreeModel[]) => void;
  /** A tap hands the result over and closes: one industry and no footer to save with. */
  readonly autoFinish: boolean;
  readonly maxCount: number;
  readonly datas: readonly PublicIndTreeModel[];
  readonly searchText = new TextEditingController();
  readonly scroller = new SectionScroller();

  chosen: readonly PublicIndTreeModel[] = [];
  currentSection = 0;
  hasText = false;
  searching = false;
  searchResults: readonly IndustrySearchResult[] = [];

  private readonly owner: DebounceOwner | undefined;
  private stopListening: (() => void) | null = null;
  /** "保存" or the single-choice tap closes this page alone, once. */
  private readonly exit = new PickerExit();

  constructor({ maxCount, onFinish, selectedIds, showFooter = true, owner }: FilterIndustrySelectorSettings) {
    this.maxCount = maxCount;
    this.onFinish = onFinish;
    this.selectedIds = selectedIds;
    this.autoFinish = !showFooter && maxCount === 1;
    this.owner = owner;
    this.datas = this.buildTree();
    makeObservable<FilterIndustrySelectorController, 'setHasText'>(this, {
      chosen: observableRef,
      currentSection: observable,
      hasText: observable,
      searching: observable,
      searchResults: observableRef,
      chosenCount: computed,
      onInit: action,
      clickItem: action,
      addItem: action,
      search: action,
      didSelectSection: action,
      onSearchChanged: action,
      clearSearch: action,
      setHasText: action,
    });
  }

  private buildTree(): PublicIndTreeModel[] {
    return (UserDao.publicDatas?.indTree ?? []).map((original) => {
      const node = PublicIndTreeModel.copy(original);
      node.children ??= [];
      const all = PublicIndTreeModel.copy(node);
      all.label = `全部${node.label ?? ''}`;
      node.children.unshift(all);
      return node;
    });
  }

  onInit(): void {
    this.stopListening = reaction(
      () => this.searchText.text,
      (text) => this.setHasText(text !== ''),
    );
    if (!this.selectedIds) return;
    const chosen: PublicIndTreeModel[] = [];
    for (const id of this.selectedIds) {
      const entry = this.firstEntryWithValue(id);
      // An id given twice is one choice: counted twice, one tap could never unchoose it.
      if (entry && !chosen.includes(entry)) chosen.push(entry);
    }
    this.chosen = chosen;
  }

  onClose(): void {
    this.stopListening?.();
    this.scroller.dispose();
  }

  private setHasText(value: boolean): void {
    this.hasText = value;
  }

  private firstEntryWithValue(value: number): PublicIndTreeModel | undefined {
    for (const node of this.datas) {
      const entry = node.children?.find((child) => child.value === value);
      if (entry) return entry;
    }
    return undefined;
  }

  get chosenCount(): number {
    return this.chosen.length;
  }

  /** In the dictionary first-level industries have depth 0, their children depth 1. */
  isAllEntry(entry: PublicIndTreeModel): boolean {
    return entry.depth === 0;
  }

  isItemSelected(entry: PublicIndTreeModel | undefined): boolean {
    return entry !== undefined && this.chosen.includes(entry);
  }

  clickItem(entry: PublicIndTreeModel): void {
    this.searching = false;
    closeKeyboard();
    if (!this.isItemSelected(entry)) {
      this.addItem(entry);
      return;
    }
    this.chosen = this.chosen.filter((e) => e !== entry);
    if (this.autoFinish) this.finish([...this.chosen]);
  }

  addItem(entry: PublicIndTreeModel | undefined): void {
    this.searching = false;
    closeKeyboard();
    if (!entry) return;
    this.chosen = this.withoutOverlap(entry);
    if (this.autoFinish) {
      this.finish([entry]);
      return;
    }
    if (this.chosen.length < this.maxCount) this.chosen = [...this.chosen, entry];
    else Toast.show(`最多添加${this.maxCount}个`);
  }

  /** A "全部" entry and the industries below it exclude each other. */
  private withoutOverlap(entry: PublicIndTreeModel): PublicIndTreeModel[] {
    if (!this.isAllEntry(entry)) {
      return this.chosen.filter(
        (e) => !(this.isAllEntry(e) && (e.children ?? []).some((child) => child.value === entry.value)),
      );
    }
    const below = new Set((entry.children ?? []).map((child) => child.value));
    return this.chosen.filter((e) => this.isAllEntry(e) || !below.has(e.value));
  }

  /** "保存" and the single-choice tap. */
  finish(chosen: PublicIndTreeModel[] = [...this.chosen]): void {
    this.exit.finish(() => this.onFinish(chosen));
  }

  search(text: string): void {
    if (text === '') {
      this.searching = false;
      return;
    }
    this.searchResults = searchIndustries(this.datas, text);
    this.searching = true;
  }

  /** Each change of the field: a search after 500 ms of quiet, none at all once it is empty. */
  onSearchChanged(text: string): void {
    if (text === '') {
      DebounceUtil.cancel();
      this.searching = false;
      return;
    }
    DebounceUtil.debounce(() => this.search(text), { owner: this.owner });
  }

  /** The field's clear button. */
  clearSearch(): void {
    this.searchText.clear();
    this.onSearchChanged('');
  }

  /** The entry a search result stands for, in the working tree. */
  getItem(sectionValue: number | undefined, entryValue: number | undefined): PublicIndTreeModel | undefined {
    return this.datas
      .find((node) => node.value === sectionValue)
      ?.children?.find((c) => c.value === entryValue);
  }

  entryOf(result: IndustrySearchResult): PublicIndTreeModel | undefined {
    return this.getItem(result.section.value, result.section.children?.[0]?.value);
  }

  tapSearchResult(result: IndustrySearchResult): void {
    const entry = this.entryOf(result);
    if (this.isItemSelected(entry)) {
      Toast.show('已选择该行业');
      return;
    }
    this.addItem(entry);
  }

  didSelectSection(index: number): void {
    this.currentSection = index;
    this.scroller.scrollTo(index);
  }
}
