/*
 * Holds the form of the training section and ties it to the item walk inherited from
 * `SyncSectionController`. The walk reads the items on `onInit` and hands each one to `fill`;
 * `save` checks the form, writes it back into the same item and sends it, and a success brings the
 * next item or ends the section.
 */
import {
  FocusNode,
  PickedDateExt,
  StringExt,
  showTimeDialog,
  TextEditingController,
} from '@zqv/zqv_common_ui';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../../../api/mine_api';
import type { TrainItem } from '../../../api/model/sync_section_models';
import { SaveTrainingReq, SyncTrainingGetReq } from '../../../api/req/resume_sync_reqs';
import type { SyncSectionArgs } from '../sync_section_args';
import { syncDateText, trainingCheck } from '../sync_section_rules';
import { SyncSectionController, type SyncSectionSource } from '../sync_section_walk';

export const TRAINING_TEXT_MAX = 3000;

/**
 * There is no `newItem`, so after a failed read a save only shows the load error again and sends
 * nothing.
 */
const TRAININGS: SyncSectionSource<TrainItem> = {
  idOf: (item) => item.TrainExperienceID,
  read: (a) => MineApi.getSyncTrainings(new SyncTrainingGetReq(a.attId, a.useOnlineResume, a.resumeNumber)),
  send: (item, a) => MineApi.saveTrainExperience(new SaveTrainingReq(a.resumeNumber, a.attId, item)),
  dates: ['TrainDate'],
};

export class SyncTrainingController extends SyncSectionController<TrainItem> {
  readonly schoolController = new TextEditingController();
  readonly courseController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly certificateController = new TextEditingController();
  readonly describeController = new TextEditingController();
  readonly schoolFocus = new FocusNode();
  readonly courseFocus = new FocusNode();
  readonly addressFocus = new FocusNode();
  readonly certificateFocus = new FocusNode();
  trainDate = '';

  /**
   * `super` merely stores a callback to `fill`; the form fields are created after it returns, so
   * no item may be filled before `onInit` starts the read.
   */
  constructor(args: SyncSectionArgs) {
    super(args, TRAININGS);
    makeObservable<SyncTrainingController, 'fill'>(this, {
      trainDate: observable,
      fill: action,
      setDate: action,
    });
  }

  /**
   * Only the display is cut to the month: '2019-07-01 00:00:00' shows as '2019-07' while
   * `trainDate` keeps the full text.
   */
  get dateText(): string {
    return syncDateText(this.trainDate, 'yyyy-MM');
  }

  /**
   * Every field is set, missing values as '', or the previous item's text would stay in the form
   * and be saved into this one.
   */
  protected fill(item: TrainItem): void {
    this.schoolController.setText(item.School ?? '');
    this.courseController.setText(item.Course ?? '');
    this.addressController.setText(item.Address ?? '');
    this.certificateController.setText(item.Certificate ?? '');
    this.describeController.setText(item.Describe ?? '');
    this.trainDate = item.TrainDate ?? '';
  }

  setDate(text: string): void {
    this.trainDate = text;
  }

  pickDate(): void {
    this.unfocusAll();
    showTimeDialog(
      (d) => this.setDate(PickedDateExt.getDateStringFormat(d)),
      StringExt.toPickedDate(this.trainDate),
      {
        mode: 'yearMonth',
        titleText: '培训时间',
      },
    );
  }

  unfocusAll(): void {
    for (const f of [this.schoolFocus, this.courseFocus, this.addressFocus, this.certificateFocus])
      f.unfocus();
  }

  /**
   * The item is changed only once the checks pass. If the send then fails, the walk stays on this
   * item with the form as typed, so the save can be repeated.
   */
  save(): Promise<void> {
    return this.walk.submit(
      () => trainingCheck(this.schoolController.text, this.courseController.text),
      (item) => {
        item.School = this.schoolController.text.trim();
        item.Course = this.courseController.text.trim();
        item.TrainDate = this.trainDate;
        item.Address = this.addressController.text.trim();
        item.Certificate = this.certificateController.text.trim();
        item.Describe = this.describeController.text.trim();
      },
    );
  }
}
