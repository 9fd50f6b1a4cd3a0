import { StringEx } from '@zqv/zqv_utility';
import { MineApi } from '../../../api/mine_api';
import { JobExpModel } from '../../../api/model/job_exp_model';
import { JobExperienceReq, ResumeExpReq } from '../../../api/req/resume_sync_reqs';
import {
  ExperienceFormController,
  experienceCheckMessage,
  type WorkForm,
} from '../../../resume_analyze/experience/experience_form_controller';
import type { SyncSectionArgs } from '../sync_section_args';
import { syncDateText } from '../sync_section_rules';
import { type SyncSectionSource, SyncSectionWalk } from '../sync_section_walk';

const EXPERIENCES: SyncSectionSource<JobExpModel> = {
  idOf: (item) => item.JobExperienceID,
  read: (a) => MineApi.getResumeExpList(new ResumeExpReq(a.resumeNumber, a.attId, a.useOnlineResume)),
  // Sent with its id as loaded: the service settles whether it updates an entry or adds one.
  send: (item, a) =>
    MineApi.updateJobExperience(
      new JobExperienceReq(a.resumeNumber, a.attId, item.JobExperienceID ?? 0, item),
    ),
  dates: ['StartDate', 'EndDate'],
  newItem: () => new JobExpModel(),
};

/** The form of one parsed experience: the entry, and the texts of its nature and scale. */
export class ExperienceWorkModel implements WorkForm {
  constructor(
    readonly job: JobExpModel,
    readonly natureText: string,
    readonly scaleText: string,
  ) {}
}

/** A period date as the row shows it: year and month, "至今" for the open end. */
export const syncPeriodText = (date: string | undefined): string => syncDateText(date ?? '', 'yyyy-MM');

/** The parsed work experiences, one at a time, each corrected and saved into the online resume. */
export class SyncExperienceController extends ExperienceFormController<ExperienceWorkModel> {
  protected readonly dateMode = 'yearMonth';
  readonly walk: SyncSectionWalk<JobExpModel>;

  constructor(args: SyncSectionArgs) {
    super();
    this.walk = new SyncSectionWalk(args, EXPERIENCES, (item) => this.show(item));
  }

  protected makeForm(job: JobExpModel, natureText: string, scaleText: string): ExperienceWorkModel {
    return new ExperienceWorkModel(job, natureText, scaleText);
  }

  onInit(): void {
    void this.walk.open();
  }

  onClose(): void {
    this.closed = true;
    this.walk.close();
  }

  submit(): Promise<void> {
    this.salaryFocus.unfocus();
    const salaryText = this.salaryController.text;
    return this.walk.submit(
      () => experienceCheckMessage(this.workModel.job, salaryText) || null,
      (item) => {
        item.Salary = StringEx.toInt(salaryText);
        item.Department = this.departmentController.text;
      },
    );
  }
}
