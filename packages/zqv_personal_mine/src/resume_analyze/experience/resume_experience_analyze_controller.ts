import { Loading, PageAction, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { StatusBarUtils, StringEx, ZQVDate } from '@zqv/zqv_utility';
import { MineApi } from '../../api/mine_api';
import type { JobExpModel } from '../../api/model/job_exp_model';
import { JobExperienceReq, ResumeExpReq } from '../../api/req/resume_sync_reqs';
import { ResumeAnalyzePageManager } from '../resume_analyze_page_manager';
import {
  ExperienceFormController,
  experienceCheckMessage,
  type WorkForm,
} from './experience_form_controller';

/** The form of the work-experience step: the entry, and the texts of its nature and scale. */
export class ExperienceWorkModel implements WorkForm {
  constructor(
    readonly job: JobExpModel,
    readonly natureText: string,
    readonly scaleText: string,
  ) {}
}

/** A period date as the row shows it: "至今" for the open end, nothing for no date. */
export function periodText(date: string | undefined): string {
  return ZQVDate.convertDate(StringEx.toStandardDateUI(date), 'yyyy-MM-dd');
}

/** The work-experience step: the first parsed experience, corrected and saved as a new one. */
export class ResumeExperienceAnalyzeController extends ExperienceFormController<ExperienceWorkModel> {
  protected readonly dateMode = 'yearMonthDay';
  attId = 0;
  /** The save and the step after it, one run at a time, on this step's page only. */
  readonly saving = new PageAction();

  protected makeForm(job: JobExpModel, natureText: string, scaleText: string): ExperienceWorkModel {
    return new ExperienceWorkModel(job, natureText, scaleText);
  }

  get resumeNumber(): string {
    return UserDao.personalData?.resumeNumber ?? '';
  }

  onInit(): void {
    void StatusBarUtils.setStatusBarStyle('dark');
  }

  onReady(): void {
    void this.getList();
  }

  onClose(): void {
    this.closed = true;
  }

  async getList(): Promise<void> {
    this.attId = ResumeAnalyzePageManager.attId;
    Loading.show();
    const resp = await MineApi.getResumeExpList(new ResumeExpReq(this.resumeNumber, this.attId, true));
    Loading.dismiss();
    if (this.closed) return;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const list = resp.data ?? [];
    for (const e of list) {
      e.StartDate = StringEx.toStandardDate1900(e.StartDate);
      e.EndDate = StringEx.toStandardDate1900(e.EndDate);
    }
    const first = list[0];
    if (first) this.show(first);
  }

  submit(): Promise<void> {
    this.salaryFocus.unfocus();
    return this.saving.run(async (page) => {
      const job = this.workModel.job;
      const message = experienceCheckMessage(job, this.salaryController.text);
      if (message !== '') return page.toast(message);
      this.setJob((j) => {
        j.Salary = StringEx.toInt(this.salaryController.text);
        j.Department = this.departmentController.text;
      });
      const resp = await page.wait(
        MineApi.updateJobExperience(
          new JobExperienceReq(this.resumeNumber, this.attId, 0, this.workModel.job),
        ),
      );
      if (!resp.success) return page.toast(resp.errMsg);
      page.toast('保存成功');
      await page.wait(ResumeAnalyzePageManager.next());
    });
  }
}
