import { nav } from '@platform/navigator';
import { registry } from '@platform/registry';
import {
  FuzzSearchModel,
  FuzzSearchType,
  IndustryController,
  IndustryModel,
  ResumeDataUtil,
  showCompanyNatureDialog,
  showCompanyScaleDialog,
  showFuzzDialog,
} from '@zqv/zqv_business';
import {
  FocusNode,
  Loading,
  PickedDateExt,
  StringExt,
  showTimeDialog,
  TextEditingController,
  Toast,
} from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { EventBusUtil, StatusBarUtils, StringEx, ZQVDate } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { MineApi } from '../../api/mine_api';
import { JobExpModel } from '../../api/model/job_exp_model';
import { JobExperienceReq, ResumeExpReq } from '../../api/req/resume_sync_reqs';
import { ResumeAnalyzePageManager } from '../resume_analyze_page_manager';

/** The form of the work-experience step: the entry, and the texts of its nature and scale. */
export class ExperienceWorkModel {
  constructor(
    readonly job: JobExpModel = new JobExpModel(),
    readonly natureText = '',
    readonly scaleText = '',
  ) {}

  with(change: Partial<{ natureText: string; scaleText: string }>): ExperienceWorkModel {
    return new ExperienceWorkModel(
      this.job,
      change.natureText ?? this.natureText,
      change.scaleText ?? this.scaleText,
    );
  }
}

export const SALARY_MIN = 999;
export const SALARY_MAX = 999999;

/** The salary row asks to be completed outside the range the service takes. */
export function salaryToComplete(salary: number | undefined): boolean {
  const s = salary ?? 0;
  return s < SALARY_MIN || s > SALARY_MAX;
}

/** The first failing check of a save, "" when all pass. */
export function experienceCheckMessage(job: JobExpModel, salaryText: string): string {
  if (!job.CompanyName) return '请输入公司名称';
  if (!job.StartDate) return '请选择开始时间';
  if (!job.EndDate) return '请选择结束时间';
  if (ZQVDate.dateToTimeMillis(job.StartDate) >= ZQVDate.dateToTimeMillis(job.EndDate)) {
    return '结束时间不能早于或与开始时间相同';
  }
  if (!job.Industry) return '请选择所在行业';
  if (!job.JobName) return '您的工作岗位';
  if (salaryText === '') return '请输入薪资';
  const salary = StringEx.toInt(salaryText);
  if (salary < SALARY_MIN || salary > SALARY_MAX) return '薪酬范围999-999999';
  if (!job.JobDuties) return '请输入工作描述';
  return '';
}

/** A period date as the row shows it: "至今" for the open end, nothing for no date. */
export function periodText(date: string | undefined): string {
  return ZQVDate.convertDate(StringEx.toStandardDateUI(date), 'yyyy-MM-dd');
}

/** The work-experience step: the first parsed experience, corrected and saved as a new one. */
export class ResumeExperienceAnalyzeController {
  readonly salaryFocus = new FocusNode();
  readonly salaryController = new TextEditingController();
  readonly departmentFocus = new FocusNode();
  readonly departmentController = new TextEditingController();
  workModel = new ExperienceWorkModel();
  readonly industryModel = IndustryModel.quickFillExpData();
  attId = 0;
  readonly isGraduate = UserDao.personalData?.isGraduate === true;
  private closed = false;
  private saving = false;

  constructor() {
    makeObservable<ResumeExperienceAnalyzeController, 'apply'>(this, {
      workModel: observableRef,
      apply: action,
      setJob: action,
      onSalaryChanged: action,
    });
  }

  get kind(): string {
    return this.isGraduate ? '实习' : '工作';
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
    if (first) this.apply(first);
  }

  private apply(job: JobExpModel): void {
    this.workModel = new ExperienceWorkModel(
      job,
      ResumeDataUtil.findIdToNatureText(job.NatureID),
      ResumeDataUtil.findIdToScaleText(job.ScaleID),
    );
    const salary = job.Salary ?? 0;
    this.salaryController.setText(salary >= 1 ? String(salary) : '');
    this.departmentController.setText(job.Department ?? '');
    this.updateIndustryText(job.Industry ?? '', []);
  }

  /** Changes the entry in place; a new form object redraws the rows. */
  setJob(
    change: (job: JobExpModel) => void,
    texts: Partial<{ natureText: string; scaleText: string }> = {},
  ): void {
    change(this.workModel.job);
    this.workModel = this.workModel.with(texts);
  }

  /** The industry text on the entry, and the chosen paths announced to an open industry picker. */
  updateIndustryText(text: string, ids: number[][]): void {
    this.setJob((job) => {
      job.Industry = text;
    });
    this.industryModel.selectIds = ids;
    EventBusUtil.fire(this.industryModel);
  }

  onIndustrySaved(model: IndustryModel): void {
    const first = model.selectItems[0];
    const text = first?.getLastLabel() ?? '';
    const id = first ? (first.getIds().at(-1) ?? -1) : -1;
    this.setJob((job) => {
      job.Industry = text;
      job.IndustryID = id;
    });
    this.updateIndustryText(text, model.selectItemsToIds());
  }

  onSalaryChanged(text: string): void {
    this.setJob((job) => {
      job.Salary = StringEx.toInt(text);
    });
  }

  onDepartmentChanged(text: string): void {
    this.workModel.job.Department = text;
  }

  /** A choice row first takes the focus from the salary field. */
  onTapWrap(run: () => void): () => void {
    return () => {
      this.salaryFocus.unfocus();
      run();
    };
  }

  showCompanySearch(): void {
    showFuzzDialog(
      FuzzSearchModel.singleCompany(),
      (m) => {
        const first = m.selectItems[0];
        this.setJob((job) => {
          job.CompanyName = first?.name ?? '';
          job.CompanyID = first?.id ?? 0;
        });
      },
      FuzzSearchType.company,
      { keyWord: this.workModel.job.CompanyName ?? '' },
    );
  }

  showPositionSearch(): void {
    showFuzzDialog(
      FuzzSearchModel.singleJob(),
      (m) => {
        const first = m.selectItems[0];
        this.setJob((job) => {
          job.JobID = first?.id ?? -1;
          job.JobName = first?.name ?? '';
        });
      },
      FuzzSearchType.position,
      { keyWord: this.workModel.job.JobName ?? '' },
    );
  }

  pickDate(which: 'start' | 'end'): void {
    const job = this.workModel.job;
    showTimeDialog(
      (date) => {
        const text = PickedDateExt.getDateStringFormat(date);
        this.setJob((j) => {
          if (which === 'start') j.StartDate = text;
          else j.EndDate = text;
        });
      },
      StringExt.toPickedDate(which === 'start' ? job.StartDate : job.EndDate),
      { titleText: which === 'start' ? '开始时间' : '结束时间', isVisibleNow: which === 'end' },
    );
  }

  showNature(): void {
    showCompanyNatureDialog(
      (entry) =>
        this.setJob(
          (job) => {
            job.NatureID = entry.id;
          },
          { natureText: entry.text ?? '' },
        ),
      this.workModel.natureText,
    );
  }

  showScale(): void {
    showCompanyScaleDialog(
      (entry) =>
        this.setJob(
          (job) => {
            job.ScaleID = entry.id;
          },
          { scaleText: entry.text ?? '' },
        ),
      this.workModel.scaleText,
    );
  }

  /** The industry picker in a dialog 0.92 of the screen high, with "添加" for a typed industry. */
  async showIndustry(render: (close: () => void) => ReactNode): Promise<void> {
    await nav.showDialog((close) => render(() => close()), {});
    // The picker's controller goes however the dialog closed.
    if (registry.isRegistered(IndustryController)) registry.delete(IndustryController);
  }

  /** The duties editor on the module's own navigator; its saved text comes back as its result. */
  async editDuties(): Promise<void> {
    const text = await nav.toNamed<string>('/pageResumeWork', {
      arguments: { workDesc: this.workModel.job.JobDuties ?? '' },
    });
    if (this.closed || typeof text !== 'string') return;
    this.setJob((job) => {
      job.JobDuties = text;
    });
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
