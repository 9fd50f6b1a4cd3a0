import { FocusNode, Loading, PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { StringEx } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { WealListCallBackItem } from '../api/model/company_section_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { CompanySaveWealReq, CompanyWealReq } from '../api/req/company_reqs';
import { saveAndClose } from './company_media_save';

export const WEAL_LIMIT = 10;
export const CUSTOM_TAG_MAX = 5;
export const MSG_WEAL_FULL = '最多只能选择10个标签';
export const MSG_INPUT_EMPTY = '输入内容不能为空';
const CUSTOM_ID = -1;

/** One tag on the page: a dictionary entry the recruiter switches, or a custom one (always chosen). */
export class WealListItem {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly isSelected: boolean,
  ) {}
}

/** The label dictionary's entries as unchosen tags, in dictionary order; none without dictionaries. */
export function dictionaryTags(): WealListItem[] {
  const labels = UserDao.publicDatas?.labList ?? [];
  return labels.map((l) => new WealListItem(l.text ?? '', l.id ?? 0, false));
}

/**
 * The company's tags laid over the dictionary: a dictionary tag is chosen when a system tag of the
 * company has its text; a system tag the dictionary lacks is dropped; custom tags keep their order.
 */
export function applyCompanyTags(
  dictionary: readonly WealListItem[],
  tags: readonly WealListCallBackItem[],
): { list: WealListItem[]; customList: WealListItem[] } {
  const system = new Set(tags.filter((t) => t.IsSystem).map((t) => t.Lightspot));
  return {
    list: dictionary.map((t) => new WealListItem(t.name, t.id, system.has(t.name))),
    customList: tags.filter((t) => !t.IsSystem).map((t) => new WealListItem(t.Lightspot, CUSTOM_ID, true)),
  };
}

export class RecruitCompanyWaelController {
  /** "保存": one run at a time, the page's backs held, closing this page only. */
  readonly saving = new PageAction();
  list: WealListItem[] = [];
  customList: WealListItem[] = [];
  inputLength = 0;
  selectCount = 0;
  readonly tagController = new TextEditingController();
  readonly tagFocusNode = new FocusNode();
  /**
   * Null once the company's tags are in. Until then a save would replace them with whatever the
   * page shows (nothing chosen after a failed load): it says why instead and sends nothing.
   */
  private notLoaded: string | null = '正在加载，请稍候';

  constructor() {
    makeObservable<RecruitCompanyWaelController, 'setLists'>(this, {
      list: observableRef,
      customList: observableRef,
      inputLength: observable,
      selectCount: observable,
      setLists: action,
      setInput: action,
    });
  }

  onReady(): void {
    this.setLists(dictionaryTags(), []);
    void this.getList();
  }

  onClose(): void {
    this.tagFocusNode.unfocus();
    this.tagController.clear();
  }

  private setLists(list: WealListItem[], customList: WealListItem[]): void {
    this.list = list;
    this.customList = customList;
    this.updateCount();
  }

  updateCount(): void {
    this.selectCount = this.list.filter((t) => t.isSelected).length + this.customList.length;
  }

  async getList(): Promise<void> {
    Loading.show();
    const resp = await RecruitMineApi.requestCompanyWeal(new CompanyWealReq());
    Loading.dismiss();
    if (!resp.success) {
      this.notLoaded = resp.errMsg;
      Toast.show(resp.errMsg);
      return;
    }
    const { list, customList } = applyCompanyTags(this.list, resp.data ?? []);
    this.notLoaded = null;
    this.setLists(list, customList);
  }

  /** Flips a dictionary tag; a chosen one can always be switched off. */
  select(index: number): void {
    const tag = this.list[index];
    if (!tag) return;
    if (!tag.isSelected && this.selectCount >= WEAL_LIMIT) {
      Toast.show(MSG_WEAL_FULL);
      return;
    }
    const next = this.list.map((t, i) => (i === index ? new WealListItem(t.name, t.id, !t.isSelected) : t));
    this.setLists(next, this.customList);
  }

  removeLabel(index: number): void {
    this.setLists(
      this.list,
      this.customList.filter((_, i) => i !== index),
    );
  }

  /** Whether another tag may be chosen; toasts when not. */
  hasRoom(): boolean {
    if (this.selectCount < WEAL_LIMIT) return true;
    Toast.show(MSG_WEAL_FULL);
    return false;
  }

  /** Fresh field for the custom tag dialog. */
  startCustom(): void {
    this.tagController.clear();
    this.setInput('');
  }

  setInput(text: string): void {
    this.inputLength = StringEx.lengthV2(text);
  }

  /** "确定" of the dialog: true when the tag was added and the dialog may close. */
  addCustom(): boolean {
    if (!this.hasRoom()) return false;
    const text = this.tagController.text;
    if (text === '') {
      Toast.show(MSG_INPUT_EMPTY);
      return false;
    }
    this.setLists(this.list, [...this.customList, new WealListItem(text, CUSTOM_ID, true)]);
    return true;
  }

  /** Chosen dictionary tags in dictionary order, then the custom ones in their order. */
  get chosenTexts(): string[] {
    return [...this.list.filter((t) => t.isSelected), ...this.customList].map((t) => t.name);
  }

  async save(): Promise<void> {
    if (this.notLoaded !== null) {
      Toast.show(this.notLoaded);
      return;
    }
    await saveAndClose(this.saving, () =>
      RecruitMineApi.saveCompanyWeal(new CompanySaveWealReq(this.chosenTexts)),
    );
  }
}
