import { nav, type Route } from '@platform/navigator';
import type { Controller } from '@platform/registry';
import { TextEditingController, Toast } from '@zqv/zqv_common_ui';
import type { PublicShowIndTreeModel } from '@zqv/zqv_user';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { ResumeDataUtil } from '../../api/resume_data_util';
import { IndustryModel } from './industry_model';
import { IndustrySelectModel } from './industry_select_model';
import { addAllEntry, isLeaf, matchInOrder, withOnlyChild } from './industry_tree';

const MIN_CUSTOM = 2;
const MAX_CUSTOM = 40;

export type IndustrySaveCallback = (model: IndustryModel) => void;

/** One search hit: a third-level entry with the copies of its path and the matched positions. */
export interface IndustrySearchResult {
  /** A copy of the first level whose only child is `levelTwo`. */
  levelOne: PublicShowIndTreeModel;
  /** A copy of the second level whose only child is `entry`. */
  levelTwo: PublicShowIndTreeModel;
  /** The entry of the picker's own tree. */
  entry: PublicShowIndTreeModel;
  positions: number[];
}

/** The industry picker: a three-level tree in two columns, search, typed industries and the chosen chips. */
export class IndustryController implements Controller {
  /** The first levels, on a copy of the dictionary's tree that the picker marks and extends freely. */
  tree: PublicShowIndTreeModel[] = [];
  levelTwoList: PublicShowIndTreeModel[] = [];
  chosen: IndustrySelectModel[] = [];
  currentFirst = 0;
  model = new IndustryModel();
  searching = false;
  readonly searchText = new TextEditingController();
  results: IndustrySearchResult[] = [];
  private onSave: IndustrySaveCallback = () => {};
  private route: Route | null = null;
  private finished = false;

  constructor() {
    makeObservable(this, {
      tree: observableRef,
      levelTwoList: observableShallow,
      chosen: observableShallow,
      currentFirst: observable,
      model: observableRef,
      searching: observable,
      results: observableShallow,
      getIndustryList: action,
      initIndustryModel: action,
      selectLevelOne: action,
      addSelectItem: action,
      removeSelectItem: action,
      search: action,
      tapCell: action,
      addCustom: action,
      tapResult: action,
      stopSearching: action,
    });
  }

  onClose(): void {
    this.finished = true;
  }

  /** The page's opening steps: the tree, the model's choice, and the first level to show. */
  open(model: IndustryModel, onSave: IndustrySaveCallback, route: Route | null = null): void {
    this.onSave = onSave;
    this.route = route;
    this.finished = false;
    this.getIndustryList();
    this.initIndustryModel(model);
    const first = this.chosen[0]?.levelOne;
    const index = first ? this.tree.findIndex((node) => node.id === first.id) : -1;
    this.selectLevelOne(Math.max(index, 0));
  }

  getIndustryList(): void {
    // The dictionary's own nodes would carry our marks and "全部" entries into the stored dictionaries.
    this.tree = ResumeDataUtil.getIndTree().map((node) => node.clone());
    this.resetStatus();
  }

  initIndustryModel(model: IndustryModel): void {
    this.model = model;
    this.resetStatus();
    const chosen: IndustrySelectModel[] = [];
    for (const path of model.selectIds) {
      const [a = 0, b = 0, d = 0] = path ?? [];
      const levelOne = this.tree.find((node) => node.id === a);
      const levelTwo = levelOne?.children?.find((node) => node.id === b);
      if (!levelOne || !levelTwo) continue;
      if (d === 0 && isLeaf(levelTwo)) addAllEntry(levelTwo);
      const target = d === 0 ? b : d;
      const levelThree = levelTwo.children?.find((node) => node.id === target);
      chosen.push(new IndustrySelectModel({ levelOne, levelTwo, levelThree }));
      levelOne.isSelected = true;
      levelTwo.isSelected = true;
      if (levelThree) levelThree.isSelected = true;
    }
    this.chosen = chosen;
    this.checkMainLevelSelectCount();
  }

  selectLevelOne(index: number): void {
    this.currentFirst = index;
    this.getIndustryListTwo(index);
  }

  getIndustryListTwo(index: number): void {
    const node = this.tree[index];
    if (!node) {
      this.levelTwoList = [];
      return;
    }
    const list: PublicShowIndTreeModel[] = [];
    for (const child of node.children ?? []) {
      if (isLeaf(child)) addAllEntry(child);
      list.push(child);
    }
    this.levelTwoList = list;
  }

  addSelectItem(item: IndustrySelectModel): void {
    this.chosen.push(item);
    this.checkMainLevelSelectCount();
  }

  removeSelectItem(index: number): void {
    const item = this.chosen[index];
    if (!item) return;
    if (item.levelThree) item.levelThree.isSelected = false;
    this.chosen.splice(index, 1);
    this.checkMainLevelSelectCount();
  }

  checkMainLevelSelectCount(): void {
    for (const node of this.tree) {
      const id = node.id;
      node.selectCount = id === 0 ? 0 : this.chosen.filter((item) => item.levelOne?.id === id).length;
    }
  }

  resetStatus(): void {
    for (const one of this.tree) {
      one.isSelected = false;
      for (const two of one.children ?? []) {
        two.isSelected = false;
        for (const three of two.children ?? []) three.isSelected = false;
      }
    }
  }

  search(text: string): void {
    if (text === '') {
      this.searching = false;
      return;
    }
    const results: IndustrySearchResult[] = [];
    for (const one of this.tree) {
      for (const two of one.children ?? []) {
        if (!two.children) addAllEntry(two);
        for (const entry of two.children ?? []) {
          const positions = matchInOrder(entry.label ?? '', text);
          if (!positions) continue;
          const levelTwo = withOnlyChild(two, entry);
          results.push({ levelOne: withOnlyChild(one, levelTwo), levelTwo, entry, positions });
        }
      }
    }
    this.results = results;
    this.searching = true;
  }

  stopSearching(): void {
    this.searching = false;
  }

  private get isFull(): boolean {
    return this.chosen.length >= this.model.maxCount;
  }

  private tooMany(): void {
    Toast.show(`最多添加${this.model.maxCount}个`);
  }

  /** Single choice: this one item replaces any choice and is handed over at once. */
  private saveOnly(item: IndustrySelectModel): void {
    this.resetStatus();
    this.chosen = [];
    this.addSelectItem(item);
    this.save();
  }

  /** A cell: entry `entry` of the second level `levelTwo` under the current first level. */
  tapCell(levelTwo: PublicShowIndTreeModel, entry: PublicShowIndTreeModel): void {
    if (this.finished) return;
    const levelOne = this.tree[this.currentFirst];
    if (this.model.maxCount === 1) {
      this.saveOnly(new IndustrySelectModel({ levelOne, levelTwo, levelThree: entry }));
      return;
    }
    if (!entry.isSelected && this.isFull) {
      this.tooMany();
      return;
    }
    entry.isSelected = !entry.isSelected;
    if (entry.isSelected) {
      this.addSelectItem(new IndustrySelectModel({ levelOne, levelTwo, levelThree: entry }));
    } else {
      this.chosen = this.chosen.filter((item) => item.levelThree !== entry);
      this.checkMainLevelSelectCount();
    }
  }

  /** "添加": the search field's text as an industry of the user's own. */
  addCustom(): void {
    if (this.finished) return;
    const text = this.searchText.text;
    if (text === '') {
      Toast.show('请输入');
      return;
    }
    if (text.length < MIN_CUSTOM || text.length > MAX_CUSTOM) {
      Toast.show('请输入2-40个字符');
      return;
    }
    const item = new IndustrySelectModel({ customLabel: text });
    if (this.model.maxCount <= 1) {
      this.saveOnly(item);
      return;
    }
    if (this.isFull) {
      this.tooMany();
      return;
    }
    this.addSelectItem(item);
  }

  tapResult(result: IndustrySearchResult): void {
    if (this.finished) return;
    this.searching = false;
    this.searchText.clear();
    const item = () =>
      new IndustrySelectModel({
        levelOne: result.levelOne,
        levelTwo: result.levelTwo,
        levelThree: result.entry,
      });
    if (this.model.maxCount <= 1) {
      this.saveOnly(item());
      return;
    }
    if (this.isFull) {
      this.tooMany();
      return;
    }
    if (!this.chosen.some((c) => c.levelThree === result.entry)) {
      result.entry.isSelected = true;
      this.addSelectItem(item());
    }
  }

  save(): void {
    if (this.finished) return;
    if (this.chosen.length === 0) {
      Toast.show('请添加行业');
      return;
    }
    this.finished = true;
    this.model.selectItems = [...this.chosen];
    this.onSave(this.model);
    this.closeOwnRoute();
  }

  /** The close icon: the sheet goes without handing anything over. */
  close(): void {
    if (this.finished) return;
    this.finished = true;
    this.closeOwnRoute();
  }

  /** The picker closes its own sheet or dialog, never what lies on top by then; its callers close nothing. */
  private closeOwnRoute(): void {
    if (this.route) nav.closeRoute(this.route);
  }
}
