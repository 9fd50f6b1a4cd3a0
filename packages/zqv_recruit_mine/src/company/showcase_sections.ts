/*
 * Holds the state and the server calls behind four lists of company entries: culture, history,
 * honours and leaders. Each controller gives the base ShowcaseController small hooks to identify,
 * copy, load, save and delete its kind of entry. The saves share one path: texts are read from the
 * input controllers, the checks run, and a copy of currentItem carrying the new values goes to
 * save or saveOn. Entries with a picture do this inside editing.run, because the picture may have
 * to be read first. The history is ordered by date, and its direction is what goes to the server,
 * not a list of ids.
 */
import { FocusNode, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { FileUtil, ZQVDate, ZQVListExt } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { CultureItem, HonourItem, LeaderItemModel, LstHistoryItem } from '../api/model/showcase_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import {
  CompanyCultureReq,
  CompanyDeleteCultureReq,
  CompanyDeleteDevelopReq,
  CompanyDeleteHonorReq,
  CompanyDeleteLeaderReq,
  CompanyDevelopReq,
  CompanyHonorReq,
  CompanyLeadersReq,
  CompanySaveCultureReq,
  CompanySaveDevelopReq,
  CompanySaveHonorReq,
  CompanySaveLeaderReq,
  CompanySortCultureReq,
  CompanySortDevelopReq,
  CompanySortHonorReq,
} from '../api/req/showcase_reqs';
import { ShowcaseController } from './showcase_controller';

/**
 * Copies onto a fresh instance so the result keeps its class, which an object spread would lose.
 * The copy is shallow: nested objects are shared with the source.
 */
const assign = <T extends object>(make: () => T, item: T): T => Object.assign(make(), item);

/** The first failing check's message, or null when all pass; the checks run in their order. */
export function firstFailing(checks: readonly (readonly [boolean, string])[]): string | null {
  // Given [false, "A"], [true, "B"], [true, "C"] this returns "B"; an empty list returns null. The
  // caller has already evaluated all the conditions, so a later check cannot rely on an earlier
  // one having passed.
  return checks.find(([failing]) => failing)?.[1] ?? null;
}

/** Shows the first failing check's message; true when every check passed. */
function passes(checks: readonly (readonly [boolean, string])[]): boolean {
  const message = firstFailing(checks);
  if (message !== null) Toast.show(message);
  return message === null;
}

export class RecruitCompanyCultureController extends ShowcaseController<CultureItem> {
  protected readonly limit = 10;

  constructor() {
    // A factory is passed, not an instance, so that the base class can make a blank entry when it
    // needs one.
    super(() => new CultureItem());
  }

  readonly titleController = new TextEditingController();
  readonly titleFocusNode = new FocusNode();

  /**
   * These hooks are instance fields, assigned only after super() returns, so the base constructor
   * must not call them. The same goes for fillFields, which needs titleController to exist.
   */
  protected idOf = (item: CultureItem) => item.CultureID;
  protected copy = (item: CultureItem) => assign(() => new CultureItem(), item);
  protected describeOf = (item: CultureItem) => item.Describe;
  /**
   * Fills only the extra input; the description reaches the base class through describeOf.
   */
  protected override fillFields(item: CultureItem): void {
    this.titleController.setText(item.Title);
  }
  protected fetch = () => RecruitMineApi.requestCompanyCulture(new CompanyCultureReq());
  protected send = (item: CultureItem) => RecruitMineApi.saveCompanyCulture(new CompanySaveCultureReq(item));
  protected remove = (id: number) => RecruitMineApi.deleteCompanyCulture(new CompanyDeleteCultureReq(id));
  protected override sendOrder(ids: number[]) {
    return RecruitMineApi.sortCompanyCulture(new CompanySortCultureReq(ids));
  }

  async saveCulture(): Promise<void> {
    const title = this.titleController.text;
    const describe = this.describeController.text;
    if (
      !passes([
        [title === '', '请填写标题'],
        [describe === '', '请填写描述'],
      ])
    )
      return;
    // Copying currentItem carries its CultureID along, which tells the server whether to create or
    // replace. currentItem itself is not changed here, so a refused save leaves it as it was.
    await this.save(Object.assign(this.copy(this.currentItem), { Title: title, Describe: describe }));
  }

  override onClose(): void {
    this.titleFocusNode.unfocus();
  }
}

/** Milliseconds of a milestone's date, 0 (the epoch) when it is empty or does not read. */
export const historyKey = (item: LstHistoryItem) => ZQVDate.toDateToTimeMillis(item.StartDate);

export class RecruitCompanyDevelopController extends ShowcaseController<LstHistoryItem> {
  protected readonly limit = null;
  /** True "正序" (ascending dates), false "倒序"; ascending until the list says otherwise. */
  isAsc = true;

  constructor() {
    super(() => new LstHistoryItem());
    // The second type argument lets the map name the private setAsc, which TypeScript would
    // otherwise reject.
    makeObservable<RecruitCompanyDevelopController, 'setAsc'>(this, {
      isAsc: observable,
      setAsc: action,
      setStartDate: action,
    });
  }

  protected idOf = (item: LstHistoryItem) => item.HistoryID;
  protected copy = (item: LstHistoryItem) => assign(() => new LstHistoryItem(), item);
  protected describeOf = (item: LstHistoryItem) => item.Describe;
  protected send = (item: LstHistoryItem) =>
    RecruitMineApi.saveCompanyDevelop(new CompanySaveDevelopReq(item));
  protected remove = (id: number) => RecruitMineApi.deleteCompanyDevelop(new CompanyDeleteDevelopReq(id));

  protected async fetch(): Promise<BaseResp<LstHistoryItem[]>> {
    const resp = await RecruitMineApi.requestCompanyDevelop(new CompanyDevelopReq());
    // The direction has to be read before the next statement replaces data with the bare list.
    if (resp.success && resp.data) this.setAsc(resp.data.IsAsc);
    // The server wraps the list in an object with its direction, while the base class wants an
    // array. The same response object is kept, so success and errMsg pass through; missing data
    // becomes null.
    return Object.assign(resp, { data: resp.data?.LstHistory ?? null }) as unknown as BaseResp<
      LstHistoryItem[]
    >;
  }

  /**
   * A separate action because fetch calls it after an await, where an action around the whole
   * method would no longer apply.
   */
  private setAsc(value: boolean): void {
    this.isAsc = value;
  }

  protected override placed(list: LstHistoryItem[]): LstHistoryItem[] {
    return sortByDate(list, this.isAsc);
  }

  /** The month picked in the edit page, on the copy it edits. */
  setStartDate(text: string): void {
    // Puts a new object in place of currentItem instead of changing a field, so anything still
    // holding the old entry keeps its old date.
    this.currentItem = Object.assign(this.copy(this.currentItem), { StartDate: text });
  }

  /** The order switch: the buttons follow at once and go back when the server refuses. */
  sort(ascending: boolean): Promise<void> {
    return this.ordering.run(async (page) => {
      // Remembered before the switch, since a refusal must bring back this value.
      const before = this.isAsc;
      this.setAsc(ascending);
      const resp = await page.wait(RecruitMineApi.sortCompanyDevelop(new CompanySortDevelopReq(ascending)));
      // The rows move only once the server agrees, and are sorted here without another request. On
      // a refusal the list was never touched, so only the direction needs restoring.
      if (resp.success) return this.setList(sortByDate(this.list, ascending));
      this.setAsc(before);
      page.toast(resp.errMsg);
    });
  }

  async saveDevelop(): Promise<void> {
    const describe = this.describeController.text;
    // The date comes from this entry, where setStartDate put it; only the description lives in a
    // text input.
    const item = this.currentItem;
    if (
      !passes([
        [item.StartDate === '', '请选择时间'],
        [describe === '', '请填写详细描述'],
      ])
    )
      return;
    await this.save(Object.assign(this.copy(item), { Describe: describe }));
  }
}

/** A new list in date order, ascending or descending; an empty date counts as the epoch. */
export function sortByDate(list: readonly LstHistoryItem[], ascending: boolean): LstHistoryItem[] {
  // The last argument sets the direction, whatever the helper's name suggests. Entries of 2021 and
  // 2019 and an undated one come out in that order when descending, and undated first when
  // ascending. Spreading gives the helper its own array, so the caller's keeps its order.
  return ZQVListExt.sortedByDescending([...list], historyKey, ascending);
}

const isAddress = (text: string) => text.startsWith('http');

/** The picture to send: a stored address as it is, else the picked file's data URL ("" unreadable). */
export async function pictureToSend(path: string): Promise<string> {
  // A data URL is already in the form to send, so it must not be read as a file. An empty path is
  // not caught here; both callers check for it first.
  if (isAddress(path) || path.startsWith('data:')) return path;
  return FileUtil.filePathToBase64(path);
}

export class RecruitCompanyHonorController extends ShowcaseController<HonourItem> {
  protected readonly limit = 12;

  constructor() {
    super(() => new HonourItem());
  }

  protected idOf = (item: HonourItem) => item.HonourID;
  protected copy = (item: HonourItem) => assign(() => new HonourItem(), item);
  protected describeOf = (item: HonourItem) => item.Describe;
  protected fetch = () => RecruitMineApi.requestCompanyHonor(new CompanyHonorReq());
  protected send = (item: HonourItem) => RecruitMineApi.saveCompanyHonor(new CompanySaveHonorReq(item));
  protected remove = (id: number) => RecruitMineApi.deleteCompanyHonor(new CompanyDeleteHonorReq(id));
  protected override sendOrder(ids: number[]) {
    return RecruitMineApi.sortCompanyHonor(new CompanySortHonorReq(ids));
  }

  /** `imagePath`: the edit page's picture, a stored address, a picked file's path or "". */
  /** The picture is read within the run: a second tap while a large photo is read sends nothing. */
  saveHonor(imagePath: string): Promise<void> {
    return this.editing.run(async (page) => {
      // Read before the wait below, so the text that is sent is the text that was checked, even if
      // the input changes while the picture is read.
      const describe = this.describeController.text;
      if (
        !passes([
          [imagePath === '', '请上传图片'],
          [describe === '', '请填写描述'],
        ])
      )
        return;
      const picture = await page.wait(pictureToSend(imagePath));
      // An unreadable file would go out as an empty picture.
      if (picture === '') return page.toast('请上传图片');
      // Passes on the page of the run already under way; saveCulture and saveDevelop, which start
      // none, call save instead.
      await this.saveOn(
        page,
        Object.assign(this.copy(this.currentItem), { HonourImg: picture, Describe: describe }),
      );
    });
  }
}

export class RecruitCompanyManagementController extends ShowcaseController<LeaderItemModel> {
  protected readonly limit = null;
  readonly nameController = new TextEditingController();
  readonly titleController = new TextEditingController();

  constructor() {
    super(() => new LeaderItemModel());
    makeObservable(this, { setPhoto: action });
  }

  protected idOf = (item: LeaderItemModel) => item.LeaderID;
  protected copy = (item: LeaderItemModel) => assign(() => new LeaderItemModel(), item);
  /**
   * A leader's texts can be missing, and the inputs need strings, so each falls back to "".
   */
  protected describeOf = (item: LeaderItemModel) => item.Describe ?? '';
  protected override fillFields(item: LeaderItemModel): void {
    this.nameController.setText(item.LeaderName ?? '');
    this.titleController.setText(item.LeaderTitle ?? '');
  }
  protected fetch = () => RecruitMineApi.requestCompanyLeaders(new CompanyLeadersReq());
  protected send = (item: LeaderItemModel) =>
    RecruitMineApi.saveCompanyLeader(new CompanySaveLeaderReq(item));
  protected remove = (id: number) => RecruitMineApi.deleteCompanyLeader(new CompanyDeleteLeaderReq(id));

  /** A picked photo's path, on the copy the edit page works on. */
  setPhoto(path: string): void {
    // The entry holds the picked file's path until saveLeader turns it into a data URL.
    this.currentItem = Object.assign(this.copy(this.currentItem), { LeaderImg: path });
  }

  saveLeader(): Promise<void> {
    return this.editing.run(async (page) => {
      const photo = this.currentItem.LeaderImg ?? '';
      const name = this.nameController.text;
      const title = this.titleController.text;
      const describe = this.describeController.text;
      // Without "as const" the rows would be inferred as arrays of mixed values, which passes does
      // not accept as pairs.
      const checks = [
        [photo === '', '请上传头像'],
        [name === '', '请输入姓名'],
        [title === '', '请输入任职岗位'],
        [describe === '', '请填写个人简介'],
      ] as const;
      if (!passes(checks)) return;
      // Reached only when the whole form is filled in, so no file is read for an incomplete one.
      const picture = await page.wait(pictureToSend(photo));
      if (picture === '') return page.toast('请上传头像');
      // The converted picture goes on a copy, so currentItem still has the picked path and another
      // attempt can read the file again.
      await this.saveOn(
        page,
        Object.assign(this.copy(this.currentItem), {
          LeaderImg: picture,
          LeaderName: name,
          LeaderTitle: title,
          Describe: describe,
        }),
      );
    });
  }
}
