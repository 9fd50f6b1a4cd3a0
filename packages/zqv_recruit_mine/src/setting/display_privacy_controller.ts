import type { Route } from '@platform/navigator';
import { type ActionPage, Loading, PageAction, Toast } from '@zqv/zqv_common_ui';
import { FileUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnonymousModel, PrivacyModel } from '../api/model/leave_privacy_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import {
  RecruitCommonAnonHeadsReq,
  RecruitPrivacyReq,
  RecruitUpdatePrivacyReq,
} from '../api/req/account_reqs';

export const MSG_NO_SEX = '请选择性别';
export const MSG_NO_HEAD = '请选择匿名头像';

/** The picture for an empty or broken avatar, by gender (1 male, 0 female). */
export function defaultAvatar(sex: number | undefined): string {
  if (sex === 1) return 'assets/images/sex_man.png';
  if (sex === 0) return 'assets/images/sex_woman.png';
  return 'assets/images/sex_none.png';
}

/**
 * How the HR is shown to job seekers; shared by the privacy page and the avatar page. The avatar
 * page edits a draft (gender, the chosen avatar), so leaving it without saving changes nothing the
 * privacy page shows; `privacy` takes only what the server answered.
 */
export class RecruitPrivacyController {
  privacy = new PrivacyModel();
  /** The privacy page's real-name choice (made with that page). */
  readonly choosing = new PageAction();
  /** The avatar page's "保存"; the avatar page binds it to its own route when it opens. */
  editing = new PageAction();
  /** The avatar grid: the upload cell (an empty address) first, then the common avatars. */
  anonHeads: readonly AnonymousModel[] = [];
  selectedHeadIndex = -1;
  pickedHeadFile: File | null = null;
  usePickedHead = false;
  draftSex: number | undefined = undefined;
  draftAnonHeadImg: string | undefined = undefined;

  constructor() {
    makeObservable<RecruitPrivacyController, 'setPrivacy' | 'setAnonHeads'>(this, {
      privacy: observableRef,
      anonHeads: observableRef,
      selectedHeadIndex: observable,
      pickedHeadFile: observableRef,
      usePickedHead: observable,
      draftSex: observable,
      draftAnonHeadImg: observable,
      setPrivacy: action,
      setAnonHeads: action,
      startDraft: action,
      setSex: action,
      pickHead: action,
      chooseCommonHead: action,
      updateAnonHeadImg: action,
    });
  }

  /** The avatar page's visit that the draft belongs to. */
  private avatarVisit: string | null = null;

  /** The privacy as the page that registers this controller opens. */
  onInit(): void {
    void this.getPrivacy();
  }

  /** Once per visit of the avatar page (its route), however often the page mounts. */
  openAvatarPage(visit: string): void {
    if (visit === this.avatarVisit) return;
    this.avatarVisit = visit;
    this.startDraft();
    void this.getCommonAnonHeads();
  }

  private setPrivacy(privacy: PrivacyModel): void {
    this.privacy = privacy;
  }

  private setAnonHeads(heads: readonly AnonymousModel[]): void {
    this.anonHeads = heads;
  }

  async getPrivacy(): Promise<void> {
    Loading.show();
    const resp = await RecruitMineApi.getPrivacy(new RecruitPrivacyReq());
    Loading.dismiss();
    if (resp.success && resp.data) this.setPrivacy(resp.data);
    else Toast.show(resp.errMsg);
  }

  /** Sends the display within a run of one of the page actions; true when the server took it. */
  private async sendPrivacy(
    page: ActionPage,
    isAnonymous: boolean,
    userSex: number,
    headImg: string,
  ): Promise<boolean> {
    const resp = await page.wait(
      RecruitMineApi.updatePrivacy(new RecruitUpdatePrivacyReq(isAnonymous, userSex, headImg)),
    );
    if (!resp.success || !resp.data) {
      page.toast(resp.errMsg);
      return false;
    }
    this.setPrivacy(resp.data);
    page.toast('保存成功');
    return true;
  }

  /** The avatar page on `route`: its "保存" closes that page, and only it. */
  bindEditor(route: Route): void {
    this.editing = new PageAction({ route });
  }

  /** The real-name row; nothing before the display has loaded. Sent even when already in force. */
  chooseRealName(): void {
    const p = this.privacy;
    if (p.IsAnonymous === undefined) return;
    void this.choosing.run(async (page) => {
      await this.sendPrivacy(page, false, p.UserSex ?? 0, p.HeadImg ?? '');
    });
  }

  /** Each visit of the avatar page starts from the display as saved. */
  startDraft(): void {
    this.draftSex = this.privacy.UserSex;
    this.draftAnonHeadImg = this.privacy.AnonHeadImg;
    this.pickedHeadFile = null;
    this.usePickedHead = false;
    this.selectedHeadIndex = -1;
  }

  async getCommonAnonHeads(): Promise<void> {
    Loading.show();
    const resp = await RecruitMineApi.getCommonAnonHeads(new RecruitCommonAnonHeadsReq());
    Loading.dismiss();
    this.setAnonHeads([]);
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return;
    }
    const upload = Object.assign(new AnonymousModel(), { AnonHead: '' });
    this.setAnonHeads([upload, ...resp.data]);
    this.updateAnonHeadImg();
  }

  /** Marks the avatar the draft names; when two carry it, the later one. */
  updateAnonHeadImg(): void {
    const chosen = this.draftAnonHeadImg;
    if (!chosen) return;
    this.anonHeads.forEach((head, index) => {
      if (index > 0 && head.AnonHead === chosen) this.selectedHeadIndex = index;
    });
  }

  setSex(sex: 0 | 1): void {
    this.draftSex = sex;
  }

  /** A photo of the HR's own, in place of any common avatar. */
  pickHead(file: File): void {
    this.pickedHeadFile = file;
    this.usePickedHead = true;
  }

  chooseCommonHead(index: number): void {
    this.usePickedHead = false;
    this.selectedHeadIndex = index;
    this.draftAnonHeadImg = this.anonHeads[index]?.AnonHead;
  }

  /** Whether the common avatar at `index` shows as the choice. */
  isChosen(index: number): boolean {
    return index > 0 && index === this.selectedHeadIndex && !this.usePickedHead;
  }

  /** "保存" on the avatar page: gender, then the avatar (a picked photo alone will do), then the save. */
  saveAnonymous(): Promise<void> {
    return this.editing.run(async (page) => {
      const sex = this.draftSex;
      if (sex !== 0 && sex !== 1) return page.toast(MSG_NO_SEX);
      // The photo is read within the run: a second tap meanwhile sends nothing.
      const head = this.usePickedHead
        ? await page.wait(FileUtil.fileToBase64(this.pickedHeadFile))
        : (this.draftAnonHeadImg ?? '');
      if (head === '') return page.toast(MSG_NO_HEAD);
      if (await this.sendPrivacy(page, true, sex, head)) await page.back();
    });
  }
}
