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
import type { ProjectItem } from '../../../api/model/sync_section_models';
import { SaveProjectReq, SyncProjectGetReq } from '../../../api/req/resume_sync_reqs';
import { SyncItemWalk } from '../sync_item_walk';
import type { SyncSectionArgs } from '../sync_section_args';
import { projectCheck, syncDateText } from '../sync_section_rules';

export const PROJECT_TEXT_MAX = 3000;

export class SyncProjectController {
  readonly nameController = new TextEditingController();
  readonly describeController = new TextEditingController();
  readonly dutiesController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  startDate = '';
  endDate = '';
  readonly walk: SyncItemWalk<ProjectItem>;

  constructor(private readonly args: SyncSectionArgs) {
    this.walk = new SyncItemWalk({
      idOf: (item) => item.ProjectExperienceID,
      fill: (item) => this.loadCurrentItem(item),
      onComplete: args.onComplete,
    });
    makeObservable<SyncProjectController, 'loadCurrentItem'>(this, {
      startDate: observable,
      endDate: observable,
      loadCurrentItem: action,
      setStart: action,
      setEnd: action,
    });
  }

  onInit(): void {
    const { attId, useOnlineResume, resumeNumber } = this.args;
    void this.walk.load(
      () => MineApi.getSyncProjects(new SyncProjectGetReq(attId, useOnlineResume, resumeNumber)),
      (item) => {
        item.StartDate = StringEx.toStandardDate1900(item.StartDate);
        item.EndDate = StringEx.toStandardDate1900(item.EndDate);
      },
    );
  }

  onClose(): void {
    this.walk.close();
  }

  get startText(): string {
    return syncDateText(this.startDate, 'yyyy-MM-dd');
  }

  get endText(): string {
    return syncDateText(this.endDate, 'yyyy-MM-dd');
  }

  private loadCurrentItem(item: ProjectItem): void {
    this.nameController.setText(item.Project ?? '');
    this.describeController.setText(item.Describe ?? '');
    this.dutiesController.setText(item.Duties ?? '');
    this.startDate = item.StartDate ?? '';
    this.endDate = item.EndDate ?? '';
  }

  setStart(text: string): void {
    this.startDate = text;
  }

  setEnd(text: string): void {
    this.endDate = text;
  }

  pickStart(): void {
    this.unfocusAll();
    showTimeDialog(
      (d) => this.setStart(PickedDateExt.getDateStringFormat(d)),
      StringExt.toPickedDate(this.startDate),
      {
        titleText: '开始时间',
      },
    );
  }

  pickEnd(): void {
    this.unfocusAll();
    showTimeDialog(
      (d) => this.setEnd(PickedDateExt.getDateStringFormat(d)),
      StringExt.toPickedDate(this.endDate),
      {
        titleText: '结束时间',
        isVisibleNow: true,
      },
    );
  }

  unfocusAll(): void {
    this.nameFocus.unfocus();
  }

  save(): Promise<void> {
    return this.walk.save(
      () => projectCheck(this.nameController.text, this.startDate, this.endDate),
      (item) => {
        item.Project = this.nameController.text.trim();
        item.StartDate = this.startDate;
        item.EndDate = this.endDate;
        item.Describe = this.describeController.text.trim();
        item.Duties = this.dutiesController.text.trim();
      },
      (item) =>
        MineApi.saveProjectExperience(new SaveProjectReq(this.args.resumeNumber, this.args.attId, item)),
    );
  }
}
