import { nav } from '@platform/navigator';
import {
  FuzzSearchModel,
  FuzzSearchType,
  IndustryModel,
  ResumeDataUtil,
  showCompanyNatureDialog,
  showCompanyScaleDialog,
  showFuzzDialog,
} from '@zqv/zqv_business';
import {
  FocusNode,
  PickedDateExt,
  StringExt,
  showTimeDialog,
  TextEditingController,
} from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { EventBusUtil, StringEx, ZQVDate } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { JobExpModel } from '../../api/model/job_exp_model';

// The work-experience form the analysis step and the sync page share: the entry being corrected, its
// salary and department fields, the pickers, and the checks both make before a save.

/** What a form of an entry holds: the entry, and the texts of its nature and scale. */
export interface WorkForm {
  readonly job: JobExpModel;
  readonly natureText: string;
  readonly scaleText: string;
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

export abstract class ExperienceFormController<M extends WorkForm> {
  readonly salaryFocus = new FocusNode();
  readonly salaryController = new TextEditingController();
  readonly departmentFocus = new FocusNode();
  readonly departmentController = new TextEditingController();
  workModel: M;
  readonly industryModel = IndustryModel.quickFillExpData();
  readonly isGraduate = UserDao.personalData?.isGraduate === true;
  /** How finely the period is picked. */
  protected abstract readonly dateMode: 'yearMonth' | 'yearMonthDay';
  protected closed = false;

  constructor() {
    this.workModel = this.makeForm(new JobExpModel(), '', '');
    makeObservable<ExperienceFormController<M>, 'show'>(this, {
      workModel: observableRef,
      show: action,
      setJob: action,
      onSalaryChanged: action,
    });
  }

  protected abstract makeForm(job: JobExpModel, natureText: string, scaleText: string): M;

  /** "实习" for a graduate, else "工作": the words of the heading, button and note. */
  get kind(): string {
    return this.isGraduate ? '实习' : '工作';
  }

  /** The entry into the form and its two fields; the industry text is announced to the picker. */
  protected show(job: JobExpModel): void {
    this.workModel = this.makeForm(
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
    const { job, natureText, scaleText } = this.workModel;
    change(job);
    this.workModel = this.makeForm(job, texts.natureText ?? natureText, texts.scaleText ?? scaleText);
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
      {
        mode: this.dateMode,
        titleText: which === 'start' ? '开始时间' : '结束时间',
        isVisibleNow: which === 'end',
      },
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
  async showIndustry(render: () => ReactNode): Promise<void> {
    // The picker closes its dialog itself once it has handed the choice over.
    // The picker's controller is the dialog's own and closes with it, however it closed.
    await nav.showDialog(render, {});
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
}
