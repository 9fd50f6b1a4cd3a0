import { Loading, Toast } from '@zqv/zqv_common_ui';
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
  private saving = false;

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

  async submit(): Promise<void> {
    this.salaryFocus.unfocus();
    if (this.saving) return;
    const job = this.workModel.job;
    const message = experienceCheckMessage(job, this.salaryController.text);
    if (message !== '') {
      Toast.show(message);
      return;
    }
    this.setJob((j) => {
      j.Salary = StringEx.toInt(this.salaryController.text);
      j.Department = this.departmentController.text;
    });
    this.saving = true;
    Loading.show();
    const resp = await MineApi.updateJobExperience(
      new JobExperienceReq(this.resumeNumber, this.attId, 0, this.workModel.job),
    );
    Loading.dismiss();
    this.saving = false;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    Toast.show('保存成功');
    await ResumeAnalyzePageManager.next();
  }
}
