import { StringEx } from '@zqv/zqv_utility';
import { MineApi } from '../../../api/mine_api';
import { JobExpModel } from '../../../api/model/job_exp_model';
import { JobExperienceReq, ResumeExpReq } from '../../../api/req/resume_sync_reqs';
import {
  ExperienceFormController,
  experienceCheckMessage,
  type WorkForm,
} from '../../../resume_analyze/experience/experience_form_controller';
import { SyncItemWalk } from '../sync_item_walk';
import type { SyncSectionArgs } from '../sync_section_args';
import { syncDateText } from '../sync_section_rules';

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
  readonly walk: SyncItemWalk<JobExpModel>;

  constructor(private readonly args: SyncSectionArgs) {
    super();
    this.walk = new SyncItemWalk({
      idOf: (item) => item.JobExperienceID,
      fill: (item) => this.show(item),
      onComplete: args.onComplete,
      newItem: () => new JobExpModel(),
    });
  }

  protected makeForm(job: JobExpModel, natureText: string, scaleText: string): ExperienceWorkModel {
    return new ExperienceWorkModel(job, natureText, scaleText);
  }

  onInit(): void {
    const { attId, useOnlineResume, resumeNumber } = this.args;
    void this.walk.load(
      () => MineApi.getResumeExpList(new ResumeExpReq(resumeNumber, attId, useOnlineResume)),
      (item) => {
        item.StartDate = StringEx.toStandardDate1900(item.StartDate);
        item.EndDate = StringEx.toStandardDate1900(item.EndDate);
      },
    );
  }

  onClose(): void {
    this.closed = true;
    this.walk.close();
  }

  submit(): Promise<void> {
    this.salaryFocus.unfocus();
    const salaryText = this.salaryController.text;
    return this.walk.save(
      () => experienceCheckMessage(this.workModel.job, salaryText) || null,
      (item) => {
        item.Salary = StringEx.toInt(salaryText);
        item.Department = this.departmentController.text;
      },
      // Sent with its id as loaded: the service settles whether it updates an entry or adds one.
      (item) =>
        MineApi.updateJobExperience(
          new JobExperienceReq(this.args.resumeNumber, this.args.attId, item.JobExperienceID ?? 0, item),
        ),
    );
  }
}
