import { EduSpecificSelectModel, ResumeDataUtil, YeaSpecificSelectModel } from '@zqv/zqv_business';
import { PublicCityTreeModel } from '@zqv/zqv_user';
import { EventBusUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JobFilterModel } from '../../api/model/job_filter_model';

/** The "不限" chip's value: any province. */
export const ANY_PROVINCE = -1;

/** The résumé filter page's choices for one job; it edits the model it was given. */
export class JobFilterState {
  provinces: PublicCityTreeModel[];
  educationChoice = new EduSpecificSelectModel();
  workYearChoice = new YeaSpecificSelectModel();
  /** Bumped when a chip flips, so the grid draws again. */
  revision = 0;

  constructor(readonly model: JobFilterModel) {
    const any = new PublicCityTreeModel({ label: '不限', value: ANY_PROVINCE, depth: 1, children: [] });
    this.provinces = [any, ...ResumeDataUtil.getProvinceTree()];
    for (const node of this.provinces) node.isSelected = false;
    makeObservable(this, {
      provinces: observableRef,
      educationChoice: observableRef,
      workYearChoice: observableRef,
      revision: observable,
      preselect: action,
      tapChip: action,
      chooseEducation: action,
      chooseWorkYear: action,
    });
  }

  /** The provinces of the model's list chosen again; ids without a chip are ignored. */
  preselect(): void {
    for (const node of this.provinces) node.isSelected = false;
    for (const id of this.model.filterProvinceIdList) {
      const node = this.provinces.find((p) => p.value === id);
      if (node) node.isSelected = true;
    }
    this.revision += 1;
  }

  /** A province flips and clears "不限"; "不限" clears everything else, or itself when it was on. */
  tapChip(index: number): void {
    const node = this.provinces[index];
    if (!node) return;
    if (node.value !== ANY_PROVINCE) {
      const any = this.provinces[0];
      if (any) any.isSelected = false;
      node.isSelected = !node.isSelected;
    } else if (node.isSelected) {
      node.isSelected = false;
    } else {
      for (const p of this.provinces) p.isSelected = false;
      node.isSelected = true;
    }
    this.revision += 1;
  }

  chooseEducation(choice: EduSpecificSelectModel): void {
    this.educationChoice = choice;
    this.model.filterEducationMin = choice.id1;
    this.model.filterEducationMax = choice.id2;
  }

  chooseWorkYear(choice: YeaSpecificSelectModel): void {
    this.workYearChoice = choice;
    this.model.filterWorkYearMin = choice.id1;
    this.model.filterWorkYearMax = choice.id2;
  }

  get workYearText(): string {
    return this.model.isCampus ? '应届毕业生' : this.workYearChoice.text;
  }

  /** Writes the chosen provinces into the model and hands it to the position list. */
  save(): void {
    this.model.filterProvinceIdList = this.provinces.filter((p) => p.isSelected).map((p) => p.value ?? 0);
    EventBusUtil.fire(this.model);
  }
}
