import {
  FocusNode,
  PickedDateExt,
  StringExt,
  showTimeDialog,
  TextEditingController,
} from '@zqv/zqv_common_ui';
import { StringEx } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../../../api/mine_api';
import type { TrainItem } from '../../../api/model/sync_section_models';
import { SaveTrainingReq, SyncTrainingGetReq } from '../../../api/req/resume_sync_reqs';
import { SyncItemWalk } from '../sync_item_walk';
import type { SyncSectionArgs } from '../sync_section_args';
import { syncDateText, trainingCheck } from '../sync_section_rules';

export const TRAINING_TEXT_MAX = 3000;

export class SyncTrainingController {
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
  readonly walk: SyncItemWalk<TrainItem>;

  constructor(private readonly args: SyncSectionArgs) {
    this.walk = new SyncItemWalk({
      idOf: (item) => item.TrainExperienceID,
      fill: (item) => this.loadCurrentItem(item),
      onComplete: args.onComplete,
    });
    makeObservable<SyncTrainingController, 'loadCurrentItem'>(this, {
      trainDate: observable,
      loadCurrentItem: action,
      setDate: action,
    });
  }

  onInit(): void {
    const { attId, useOnlineResume, resumeNumber } = this.args;
    void this.walk.load(
      () => MineApi.getSyncTrainings(new SyncTrainingGetReq(attId, useOnlineResume, resumeNumber)),
      (item) => {
        item.TrainDate = StringEx.toStandardDate1900(item.TrainDate);
      },
    );
  }

  onClose(): void {
    this.walk.close();
  }

  get dateText(): string {
    return syncDateText(this.trainDate, 'yyyy-MM');
  }

  private loadCurrentItem(item: TrainItem): void {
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

  save(): Promise<void> {
    return this.walk.save(
      () => trainingCheck(this.schoolController.text, this.courseController.text),
      (item) => {
        item.School = this.schoolController.text.trim();
        item.Course = this.courseController.text.trim();
        item.TrainDate = this.trainDate;
        item.Address = this.addressController.text.trim();
        item.Certificate = this.certificateController.text.trim();
        item.Describe = this.describeController.text.trim();
      },
      (item) =>
        MineApi.saveTrainExperience(new SaveTrainingReq(this.args.resumeNumber, this.args.attId, item)),
    );
  }
}
