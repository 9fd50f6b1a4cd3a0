import { type ActionPage, PageAction } from '@zqv/zqv_common_ui';
import type { PickedAsset } from '@zqv/zqv_file_select';
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { FeedbackPhoto } from './feedback_photo';

/** The sending and the records' state load with the page, not with the route table naming this class. */
const services = () => import('./personal_feedback_services');

/** The types in their order; the job seeker's request sends the position plus one. */
export const FEEDBACK_TYPES: readonly { readonly name: string; readonly index: number }[] = [
  { name: '建议', index: 0 },
  { name: '功能', index: 1 },
  { name: 'Bug', index: 2 },
  { name: '吐槽', index: 3 },
  { name: '其他', index: 4 },
];

export const MAX_CONTENT_LENGTH = 500;
export const MAX_PHOTOS = 5;

/** The feedback form: type, text, photos and the records' red dot. */
export class PersonalFeedbackController {
  readonly types = FEEDBACK_TYPES;
  photos: readonly FeedbackPhoto[] = [];
  selectedType = 0;
  content = '';
  contentLength = 0;
  /** -1 until the service answers; 0 means something new in the records. */
  recordsState = -1;
  /** The submission, from the tap through reading the photos to the answer. */
  readonly sending = new PageAction();

  constructor() {
    makeObservable(this, {
      photos: observableRef,
      selectedType: observable,
      contentLength: observable,
      recordsState: observable,
      photoCount: computed,
      showsRecordsDot: computed,
      changeContentLength: action,
      changeType: action,
      updatePhtotList: action,
      removePhotoList: action,
      setRecordsState: action,
    });
  }

  get isRecruiter(): boolean {
    return UserDao.role === UserRoleType.recruiter;
  }

  get photoCount(): number {
    return this.photos.length;
  }

  get selectedAssets(): PickedAsset[] {
    return this.photos.map((photo) => photo.asset);
  }

  get showsRecordsDot(): boolean {
    return this.recordsState === 0;
  }

  onInit(): void {
    void this.recordRedPointState();
  }

  /** Asked in both roles; a failure leaves the dot away. */
  async recordRedPointState(): Promise<void> {
    const { requestRecordsState } = await services();
    const state = await requestRecordsState();
    if (state !== null) this.setRecordsState(state);
  }

  setRecordsState(state: number): void {
    this.recordsState = state;
  }

  changeContentLength(text: string): void {
    this.content = text;
    this.contentLength = text.length;
  }

  changeType(position: number): void {
    this.selectedType = position;
  }

  /**
   * What the picker handed back (earlier picks included) as pairs of file and asset; assets already
   * chosen are skipped, so picking the same photo again adds nothing.
   */
  updatePhtotList(files: readonly File[], assets: readonly PickedAsset[]): void {
    const chosen = new Set(this.photos.map((photo) => photo.asset.id));
    const added: FeedbackPhoto[] = [];
    assets.forEach((asset, i) => {
      const file = files[i];
      if (file === undefined || chosen.has(asset.id)) return;
      chosen.add(asset.id);
      added.push({ asset, file });
    });
    this.photos = [...this.photos, ...added].slice(0, MAX_PHOTOS);
  }

  removePhotoList(position: number): void {
    this.photos = this.photos.filter((_, i) => i !== position);
  }

  /** Only with some text; one submission at a time. */
  submitAction(): Promise<void> {
    if (this.contentLength === 0) return Promise.resolve();
    return this.sending.run(async (page) => {
      if (this.isRecruiter) await this.recruiterSubmit(page);
      else await this.personalSubmit(page);
    });
  }

  async personalSubmit(page: ActionPage): Promise<void> {
    const { submitPersonal } = await page.wait(services());
    await submitPersonal(page, this.selectedType + 1, this.content, this.photos);
  }

  async recruiterSubmit(page: ActionPage): Promise<void> {
    const { submitRecruiter } = await page.wait(services());
    await submitRecruiter(page, this.content, this.photos);
  }
}
