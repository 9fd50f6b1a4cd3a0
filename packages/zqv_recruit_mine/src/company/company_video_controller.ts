import type { Route } from '@platform/navigator';
import { PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import type { VideoModel } from '@zqv/zqv_file_select';
import { Environment, HttpConfig, hostPair, type UploadProgress } from '@zqv/zqv_network';
import { FileUtil, StringEx } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { VideoItemModel } from '../api/model/showcase_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { CompanyDeleteVideoReq, CompanyEditVideoReq, CompanyVideoReq } from '../api/req/showcase_reqs';
import { videoSeconds } from './company_video_duration';

export const VIDEO_LIMIT = 6;
export const TITLE_MIN = 4;
export const TITLE_MAX = 50;
const UPLOAD_PATH = '/Api/V1.0/Company/Video';

/** "审核未通过" for a rejected video, "审核中" for one not yet decided; an approved one shows none. */
export function reviewBadge(checkState: number | null | undefined): string | null {
  if (checkState === 0) return '审核未通过';
  if (checkState === 1) return null;
  return '审核中';
}

/** The toast that refuses a title, or null when it may be sent. */
export function titleProblem(title: string): string | null {
  if (title === '') return '请输入标题';
  const length = StringEx.lengthV2(title);
  return length < TITLE_MIN || length > TITLE_MAX ? '标题长度为4-50个字符' : null;
}

/** The upload goes to the company data host of the environment in use, as the other video calls do. */
export function videoUploadUrl(): string {
  const [debug, release] = hostPair('companyDataHost');
  const isRelease = HttpConfig.currentConfig?.environment === Environment.release;
  return (isRelease ? release : debug) + UPLOAD_PATH;
}

export const copyVideo = (item: VideoItemModel): VideoItemModel => Object.assign(new VideoItemModel(), item);

const blankVideo = (): VideoItemModel => new VideoItemModel();

/**
 * The company's videos, shared by the list page and the edit page. The edit page works on a copy of
 * its entry, so a rename the server refuses leaves the list as it was.
 */
export class RecruitCompanyVideoController {
  list: VideoItemModel[] = [];
  currentItem: VideoItemModel = blankVideo();
  /** The file to publish; null while the edit page renames `currentItem`. */
  pickedVideo: VideoModel | null = null;
  readonly titleController = new TextEditingController();
  titleLength = 0;
  /** The list has come once: until then the add tile stays away, as a seventh could slip in. */
  listed = false;
  /** The edit page's rename and upload; the edit page binds it to its own route when it opens. */
  editing = new PageAction();
  /** The list page's deletes. */
  readonly removing = new PageAction();
  private loaded = false;
  private picked: { seconds: Promise<number>; cover: Promise<string> } | null = null;

  constructor() {
    makeObservable<RecruitCompanyVideoController, 'setList' | 'describePicked'>(this, {
      list: observableRef,
      currentItem: observableRef,
      titleLength: observable,
      listed: observable,
      setList: action,
      setCurrent: action,
      setTitleLength: action,
      openRename: action,
      openPublish: action,
      describePicked: action,
    });
  }

  onReady(): void {
    if (this.loaded) return;
    this.loaded = true;
    void this.getList();
  }

  onClose(): void {
    this.titleController.clear();
  }

  private setList(list: VideoItemModel[]): void {
    this.list = list;
    this.listed = true;
  }

  setCurrent(item: VideoItemModel): void {
    this.currentItem = item;
  }

  setTitleLength(text: string): void {
    this.titleLength = StringEx.lengthV2(text);
  }

  /** Only colours "发布": a tap on the grey button still checks the title and says what is wrong. */
  get canPublish(): boolean {
    return this.titleLength >= TITLE_MIN;
  }

  get canAdd(): boolean {
    return this.listed && this.list.length < VIDEO_LIMIT;
  }

  async getList(): Promise<void> {
    const resp = await RecruitMineApi.requestCompanyVideo(new CompanyVideoReq());
    if (resp.success && resp.data) this.setList(resp.data);
    else if (!resp.success) Toast.show(resp.errMsg);
  }

  /** "编辑": the edit page renames a copy of the entry. */
  openRename(item: VideoItemModel): void {
    this.pickedVideo = null;
    this.currentItem = copyVideo(item);
    const title = item.Title ?? '';
    this.titleController.setText(title);
    this.setTitleLength(title);
  }

  /**
   * The add tile's pick: the edit page publishes it as a new entry. Its duration and cover are read
   * at once and shown as they come; "发布" waits for the same reads.
   */
  openPublish(video: VideoModel): void {
    this.pickedVideo = video;
    this.currentItem = blankVideo();
    this.titleController.clear();
    this.titleLength = 0;
    const seconds = videoSeconds(video.absolutePath);
    const cover = video.getVideoThumbnail().catch(() => '');
    this.picked = { seconds, cover };
    const still = () => this.pickedVideo === video;
    void seconds.then((Seconds) => still() && this.describePicked({ Seconds }));
    void cover.then((VideoImg) => still() && VideoImg !== '' && this.describePicked({ VideoImg }));
  }

  /** What the upload sends besides the file: whole seconds and the cover's data URL ("" without one). */
  async pickedDetails(): Promise<{ seconds: number; cover: string }> {
    if (!this.picked) return { seconds: 0, cover: '' };
    const [seconds, path] = await Promise.all([this.picked.seconds, this.picked.cover]);
    return { seconds, cover: await coverToSend(path) };
  }

  private describePicked(values: Partial<Pick<VideoItemModel, 'Seconds' | 'VideoImg'>>): void {
    this.setCurrent(Object.assign(copyVideo(this.currentItem), values));
  }

  /** The edit page on `route`: its rename and upload close that page, and only it. */
  bindEditor(route: Route): void {
    this.editing = new PageAction({ route });
  }

  /** Renames the entry of the same id; the list takes the title only once the server has it. */
  editVideo(item: VideoItemModel): Promise<void> {
    return this.editing.run(async (page) => {
      if (!this.list.some((e) => e.VideoID === item.VideoID)) return page.toast('视频不存在');
      const resp = await page.wait(
        RecruitMineApi.editCompanyVideo(new CompanyEditVideoReq(item.VideoID, item.Title ?? '')),
      );
      if (!resp.success) return page.toast(resp.errMsg);
      // The list may have changed while the answer was on its way: find the entry again by its id.
      this.setList(
        this.list.map((e) =>
          e.VideoID === item.VideoID ? Object.assign(copyVideo(e), { Title: item.Title }) : e,
        ),
      );
      page.toast('修改成功');
      await page.back();
    });
  }

  /**
   * Publishes the picked file; true when the server took it. The run starts at the tap: the cover
   * may still be in the making, and a second tap (or a back) meanwhile must not count.
   */
  async addVideo(title: string, onProgress: UploadProgress): Promise<boolean> {
    const video = this.pickedVideo;
    if (!video || this.editing.running) return false;
    let published = false;
    await this.editing.run(async (page) => {
      const { seconds, cover } = await page.wait(this.pickedDetails());
      const resp = await page.wait(
        RecruitMineApi.uploadCompanyVideo(
          videoUploadUrl(),
          video.absolutePath,
          video.fileName,
          title,
          seconds,
          cover,
          onProgress,
        ),
      );
      if (!resp.success || !resp.data) return page.toast(resp.success ? '服务器未知错误' : resp.errMsg);
      published = true;
      this.setList([...this.list, resp.data]);
      page.toast('发布成功，请等待审核！');
      await page.back();
    });
    return published;
  }

  /** Deletes by id, so an entry that moved in the list meanwhile is still the one removed. */
  deleteVideo(videoId: number): Promise<void> {
    return this.removing.run(async (page) => {
      const resp = await page.wait(RecruitMineApi.deleteCompanyVideo(new CompanyDeleteVideoReq(videoId)));
      if (!resp.success) return page.toast(resp.errMsg);
      this.setList(this.list.filter((e) => e.VideoID !== videoId));
      page.toast('删除成功');
    });
  }
}

/** The data URL of a cover at a local path; "" when there is none or it cannot be read. */
export async function coverToSend(path: string | undefined): Promise<string> {
  if (!path) return '';
  return FileUtil.filePathToBase64(path);
}
