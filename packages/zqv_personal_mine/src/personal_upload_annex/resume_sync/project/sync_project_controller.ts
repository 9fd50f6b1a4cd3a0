/*
 * Walks through the parsed project entries and lets the user edit each before it is saved. For
 * each item shown, fill copies its values into the text controllers and the two observable dates.
 * Typing and picking change those copies alone; save checks them and writes them back into the
 * item just before it is sent. A skipped item thus stays as it was read.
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
import type { ProjectItem } from '../../../api/model/sync_section_models';
import { SaveProjectReq, SyncProjectGetReq } from '../../../api/req/resume_sync_reqs';
import type { SyncSectionArgs } from '../sync_section_args';
import { projectCheck, syncDateText } from '../sync_section_rules';
import { SyncSectionController, type SyncSectionSource } from '../sync_section_walk';

/**
 * The page gives this limit to both the description and the duties field. The check in save does
 * not receive these two texts.
 */
export const PROJECT_TEXT_MAX = 3000;

/**
 * The fields named in dates have an unset year cleared by the walk before fill sees them: a
 * StartDate of 1900-01-01 arrives as an empty text.
 */
const PROJECTS: SyncSectionSource<ProjectItem> = {
  idOf: (item) => item.ProjectExperienceID,
  read: (a) => MineApi.getSyncProjects(new SyncProjectGetReq(a.attId, a.useOnlineResume, a.resumeNumber)),
  send: (item, a) => MineApi.saveProjectExperience(new SaveProjectReq(a.resumeNumber, a.attId, item)),
  dates: ['StartDate', 'EndDate'],
};

export class SyncProjectController extends SyncSectionController<ProjectItem> {
  readonly nameController = new TextEditingController();
  readonly describeController = new TextEditingController();
  readonly dutiesController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  /**
   * Both dates are kept as the texts that will be sent; startText and endText format them for
   * display only.
   */
  startDate = '';
  endDate = '';

  constructor(args: SyncSectionArgs) {
    super(args, PROJECTS);
    makeObservable<SyncProjectController, 'fill'>(this, {
      startDate: observable,
      endDate: observable,
      fill: action,
      setStart: action,
      setEnd: action,
    });
  }

  get startText(): string {
    return syncDateText(this.startDate, 'yyyy-MM-dd');
  }

  get endText(): string {
    return syncDateText(this.endDate, 'yyyy-MM-dd');
  }

  /**
   * Sets every field of the form, with an empty text for a missing value, so nothing typed for the
   * previous item is left over in the next one.
   */
  protected fill(item: ProjectItem): void {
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
    // The name field gives up the focus before the dialog opens.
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
    // Unlike the start, the end is picked with isVisibleNow set.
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
    // The check sees the name and the raw dates, so an empty description or empty duties do not
    // stop a save.
    return this.walk.submit(
      () => projectCheck(this.nameController.text, this.startDate, this.endDate),
      (item) => {
        item.Project = this.nameController.text.trim();
        // The stored date goes out, not the formatted startText.
        item.StartDate = this.startDate;
        item.EndDate = this.endDate;
        item.Describe = this.describeController.text.trim();
        item.Duties = this.dutiesController.text.trim();
      },
    );
  }
}
