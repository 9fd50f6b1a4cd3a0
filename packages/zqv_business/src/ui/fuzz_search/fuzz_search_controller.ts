import type { Controller } from '@platform/registry';
import { closeTopRoute, Loading, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { closeKeyboard, DebounceUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { addHashToSubstring } from './add_hash_to_substring';
import { FuzzSearchItem } from './fuzz_search_item';
import { FuzzSearchModel } from './fuzz_search_model';
import { requestSuggestions } from './fuzz_search_requests';
import { FuzzSearchType } from './fuzz_search_type';

/** Keywords shorter than this (in UTF-16 units) never reach the server. */
const MIN_KEYWORD_UNITS = 2;
/** Typed entries need at least this many characters (code points: an emoji counts once). */
const MIN_TYPED_CHARACTERS = 2;

export type FuzzSearchSaveCallback = (model: FuzzSearchModel) => void;

/** The fuzzy-search sheet: the suggestions for what is typed and the entries chosen so far. */
export class FuzzSearchController implements Controller {
  /** The text last typed; the suggestions highlight it. */
  keyword = '';
  readonly input = new TextEditingController();
  list: FuzzSearchItem[] = [];
  /** Starts as the model's `selectItems`; the model gets the entries back only when they are saved. */
  chosen: FuzzSearchItem[] = [];
  model = new FuzzSearchModel();
  type = FuzzSearchType.position;
  private onSave: FuzzSearchSaveCallback = () => {};
  /** Counts the suggestion requests, so that only the answer for the newest keyword fills the list. */
  private asked = 0;
  /** Set once the sheet saved or closed: later taps and answers change nothing. */
  private finished = false;
  private opened = false;
  /** Owner of the pending debounced request: dropped once the sheet has gone. */
  private readonly owner = { isActive: true };

  constructor() {
    makeObservable<FuzzSearchController, 'fill'>(this, {
      keyword: observable,
      list: observableShallow,
      chosen: observableShallow,
      model: observableRef,
      open: action,
      onInputChanged: action,
      tapSuggestion: action,
      add: action,
      remove: action,
      fill: action,
    });
  }

  onClose(): void {
    this.owner.isActive = false;
    this.finished = true;
  }

  /**
   * The sheet's start: a controller per sheet, opened once (strict mode renders the sheet twice before
   * keeping it), then asks for the suggestions of a prefilled keyword.
   */
  open(model: FuzzSearchModel, type: FuzzSearchType, keyWord: string, onSave: FuzzSearchSaveCallback): void {
    if (this.opened) return;
    this.opened = true;
    this.model = model;
    this.type = type;
    this.onSave = onSave;
    this.finished = false;
    this.owner.isActive = true;
    this.chosen = model.selectItems;
    this.input.setText(keyWord);
    this.keyword = keyWord;
    this.list = [];
    void this.getList(type, keyWord);
  }

  /** Asks for the suggestions of `keyword` and fills `list`; an answer overtaken by a newer request is dropped. */
  async getList(type: FuzzSearchType, keyword: string): Promise<FuzzSearchItem[]> {
    const ask = ++this.asked;
    Loading.show();
    this.fill([]);
    if (keyword.length >= MIN_KEYWORD_UNITS) {
      const answer = await requestSuggestions(type, keyword);
      if (ask !== this.asked || this.finished) return this.list;
      if ('failure' in answer) Toast.show(answer.failure);
      else this.fill(answer.items);
    }
    // A toast has replaced the loading box already; dismissing now would cut it short.
    if (Loading.isShowing()) Loading.dismiss();
    return this.list;
  }

  private fill(items: FuzzSearchItem[]): void {
    this.list = items;
  }

  isExist(item: FuzzSearchItem): boolean {
    if (item.id === 0) return this.chosen.some((c) => c.name === item.name);
    return this.chosen.some((c) => c.id === item.id);
  }

  addHashToSubstring(text: string, keyword: string): string {
    return addHashToSubstring(text, keyword);
  }

  onInputChanged(text: string): void {
    this.keyword = text;
    const { type } = this;
    DebounceUtil.debounce(() => void this.getList(type, text), { owner: this.owner });
  }

  tapSuggestion(item: FuzzSearchItem): void {
    if (this.finished) return;
    if (this.isExist(item)) {
      Toast.show('不能重复添加');
      return;
    }
    this.choose(item);
  }

  /** "添加": the typed text as an entry of its own. */
  add(): void {
    if (this.finished) return;
    const text = this.input.text;
    if (text === '') {
      Toast.show(this.model.hint);
      return;
    }
    if ([...text].length < MIN_TYPED_CHARACTERS) {
      Toast.show('请输入不低于2个字符');
      return;
    }
    const item = new FuzzSearchItem(0, text);
    if (this.isExist(item)) {
      Toast.show('不能重复添加');
      return;
    }
    this.choose(item);
  }

  private choose(item: FuzzSearchItem): void {
    if (this.chosen.length >= this.model.maxCount) {
      Toast.show(`最多只能选择${this.model.maxCount}个`);
      return;
    }
    this.chosen.push(item);
    closeKeyboard();
    if (!this.model.isMultiple) this.save();
  }

  remove(index: number): void {
    this.chosen.splice(index, 1);
  }

  save(): void {
    if (this.finished) return;
    if (this.chosen.length === 0) {
      Toast.show('请添加期望工作岗位');
      return;
    }
    this.finished = true;
    this.model.selectItems = [...this.chosen];
    this.onSave(this.model);
    Loading.dismiss();
    closeTopRoute();
  }

  /** The close icon: no result, and no loading box left behind by a request still on its way. */
  close(): void {
    if (this.finished) return;
    this.finished = true;
    closeKeyboard();
    Loading.dismiss();
    closeTopRoute();
  }
}
