import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { FileUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { EnvironmentListModel } from '../api/model/company_section_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { CompanyPhotoReq, CompanySavePhotoReq } from '../api/req/company_reqs';
import { saveAndClose } from './company_media_save';

export const ALBUM_LIMIT = 6;
export const MSG_ALBUM_FULL = '最多只能上传6张公司照片';
export const MSG_ALBUM_EMPTY = '请上传公司照片';
export const MSG_PHOTO_UNREADABLE = '照片读取失败，请删除后重新上传';

function makeAddItem(): EnvironmentListModel {
  const m = new EnvironmentListModel();
  m.EnvironmentImg = 'assets/images/upload_add_img.png';
  m.isAddButton = true;
  return m;
}

/** A saved photo goes back as the server gave it: its address is one of these. */
export const isStoredPicture = (img: string) => img.startsWith('http') || img.startsWith('assets');

/**
 * The company's album as the page shows it: photos first, the add tile last while there is room.
 * Nothing reaches the server before "保存", which sends the whole album in the order shown.
 */
export class RecruitCompanyPhotoAlbumController {
  /** "保存": one run at a time, the page's backs held, closing this page only. */
  readonly saving = new PageAction();
  list: EnvironmentListModel[] = [];
  photoCount = 0;
  readonly addItem = makeAddItem();

  constructor() {
    makeObservable<RecruitCompanyPhotoAlbumController, 'setList'>(this, {
      list: observableRef,
      photoCount: observable,
      setList: action,
    });
  }

  onReady(): void {
    void this.getPhotoList();
  }

  onClose(): void {}

  /** Sets the tiles and counts the photos among them. */
  private setList(list: EnvironmentListModel[]): void {
    this.list = list;
    this.photoCount = list.filter((e) => !e.isAddButton).length;
  }

  get photos(): EnvironmentListModel[] {
    return this.list.filter((e) => !e.isAddButton);
  }

  /** How many more pictures the picker may hand over; at least 1. */
  get fileCount(): number {
    return Math.max(1, ALBUM_LIMIT - this.photoCount);
  }

  async getPhotoList(): Promise<void> {
    const resp = await RecruitMineApi.requestCompanyPhoto(new CompanyPhotoReq());
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const photos = resp.data ?? [];
    this.setList(photos.length < ALBUM_LIMIT ? [...photos, this.addItem] : photos);
  }

  /** The add tile: true when there is room, else the toast. */
  canAdd(): boolean {
    if (this.photoCount < ALBUM_LIMIT) return true;
    Toast.show(MSG_ALBUM_FULL);
    return false;
  }

  /**
   * Picked files go in front of the add tile, each one at the same place, so they show in the
   * reverse of the order the picker handed them over.
   */
  addPhoto(files: readonly File[]): void {
    const room = ALBUM_LIMIT - this.photoCount;
    const next = [...this.list];
    const at = Math.max(0, next.length - 1);
    for (const file of files.slice(0, Math.max(0, room))) {
      const photo = new EnvironmentListModel();
      photo.EnvironmentImg = FileUtil.pathOf(file);
      next.splice(at, 0, photo);
    }
    const photos = next.filter((e) => !e.isAddButton).length;
    this.setList(photos >= ALBUM_LIMIT ? next.filter((e) => !e.isAddButton) : next);
  }

  /** Removes the tile on the page only; the add tile comes back at the end when there is room. */
  deletePhoto(index: number): void {
    if (index < 0 || index >= this.list.length || this.list[index]?.isAddButton) return;
    const next = this.list.filter((_, i) => i !== index);
    const photos = next.filter((e) => !e.isAddButton).length;
    if (photos < ALBUM_LIMIT && !next.some((e) => e.isAddButton)) next.push(this.addItem);
    this.setList(next);
  }

  /**
   * The album as sent: kept photos unchanged, new ones as data URLs with -1 numbers; null when a new
   * photo's file cannot be read, which would otherwise go out as an empty picture.
   */
  async albumToSend(): Promise<EnvironmentListModel[] | null> {
    const out: EnvironmentListModel[] = [];
    for (const photo of this.photos) {
      const img = photo.EnvironmentImg;
      if (img !== '' && isStoredPicture(img)) {
        out.push(photo);
        continue;
      }
      const dataUrl = await FileUtil.filePathToBase64(img);
      if (dataUrl === '') return null;
      const fresh = new EnvironmentListModel();
      fresh.EnvironmentImg = dataUrl;
      out.push(fresh);
    }
    return out;
  }

  async save(): Promise<void> {
    if (this.photoCount === 0) {
      Toast.show(MSG_ALBUM_EMPTY);
      return;
    }
    await saveAndClose(this.saving, async () => {
      const album = await this.albumToSend();
      return album
        ? RecruitMineApi.requestCompanySavePhoto(new CompanySavePhotoReq(album))
        : MSG_PHOTO_UNREADABLE;
    });
  }
}
