import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel, type PublicIndTreeModel, UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../api/mine_api';
import type { JobSubscriptionModel } from '../api/model/job_subscription_model';
import { JobSubscriptionDelReq, JobSubscriptionEditReq } from '../api/req/job_subscription_reqs';

const ALL_PREFIX = '全部';

/** The place as the editor shows it: the province alone for a whole province, else province and city. */
export function placeText(place: PublicAddListCitListModel | undefined): string {
  if (!place) return '';
  if (place.pid === place.id) return place.pText ?? '';
  return `${place.pText ?? ''}${place.text ?? ''}`;
}

/** The city id the service wants: −1 for a whole province. */
export function cityIdOf(place: PublicAddListCitListModel): number | undefined {
  return place.pid === place.id ? -1 : place.id;
}

/** The creation and the change of one subscription, and its deletion. */
export class JobSubscriptionEditController {
  keyword = '';
  place: PublicAddListCitListModel | undefined = undefined;
  industryText = '';
  industryId1: number | undefined = undefined;
  industryId2: number | undefined = undefined;
  industryId3: number | undefined = undefined;
  workYearText = '';
  workYearId: number | undefined = undefined;
  educationText = '';
  educationId: number | undefined = undefined;
  /** A save or a delete is on its way; both buttons wait for it. */
  saving = false;

  constructor(
    readonly isEdit: boolean,
    readonly subscription?: JobSubscriptionModel,
  ) {
    makeObservable(this, {
      keyword: observable,
      place: observableRef,
      industryText: observable,
      industryId1: observable,
      industryId2: observable,
      industryId3: observable,
      workYearText: observable,
      workYearId: observable,
      educationText: observable,
      educationId: observable,
      saving: observable,
      setKeyword: action,
      setAddress: action,
      setIndustry: action,
      setWorkYear: action,
      setEducation: action,
      setSaving: action,
    });
    if (isEdit && subscription) this.fill(subscription);
  }

  private fill(s: JobSubscriptionModel): void {
    this.keyword = s.keyword ?? '';
    if (s.address) {
      this.place = new PublicAddListCitListModel({
        id: s.cityId === -1 ? s.provinceId : s.cityId,
        pid: s.provinceId,
        pText: s.address,
      });
    }
    this.industryText = s.industry ?? '';
    this.industryId1 = s.industryId1;
    this.industryId2 = s.industryId2;
    this.industryId3 = s.industryId3;
    this.workYearText = s.workYear ?? '';
    this.workYearId = s.workYearId;
    this.educationText = s.education ?? '';
    this.educationId = s.educationId;
  }

  get placeText(): string {
    return placeText(this.place);
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  setAddress(place: PublicAddListCitListModel): void {
    this.place = place;
  }

  setIndustry(node: PublicIndTreeModel): void {
    if (node.depth !== 0) {
      this.industryText = node.label ?? '';
      const parent = (UserDao.publicDatas?.indTree ?? []).find((top) =>
        (top.children ?? []).some((child) => child.value === node.value),
      );
      if (parent) {
        this.industryId1 = parent.value;
        this.industryId2 = node.value;
      }
    } else {
      const label = node.label ?? '';
      // Only a label that starts with "全部" loses it; another one stands as it is.
      this.industryText = label.startsWith(ALL_PREFIX) ? label.slice(ALL_PREFIX.length) : label;
      this.industryId1 = node.value;
      this.industryId2 = -1;
    }
    this.industryId3 = -1;
  }

  setWorkYear(id: number, text: string): void {
    this.workYearId = id;
    this.workYearText = text;
  }

  setEducation(id: number, text: string): void {
    this.educationId = id;
    this.educationText = text;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  /** The first missing value, as a toast; true when nothing is missing. */
  validate(): boolean {
    const checks: [boolean, string][] = [
      [this.keyword === '', '请填写职位关键字'],
      [this.place === undefined, '请选择工作地点'],
      [this.industryText === '', '请选择行业类型'],
      [this.workYearText === '', '请选择工作年限'],
      [this.educationText === '', '请选择学历要求'],
    ];
    const failed = checks.find(([missing]) => missing);
    if (failed) Toast.show(failed[1]);
    return failed === undefined;
  }

  buildRequest(): JobSubscriptionEditReq {
    const place = this.place;
    return new JobSubscriptionEditReq({
      keyword: this.keyword,
      subID: this.isEdit ? this.subscription?.id : undefined,
      industryId1: this.industryId1,
      industryId2: this.industryId2,
      industryId3: this.industryId3,
      provinceId: place?.pid,
      cityId: place ? cityIdOf(place) : undefined,
      workYearId: this.workYearId,
      educationId: this.educationId,
    });
  }

  async save(): Promise<void> {
    if (this.saving || !this.validate()) return;
    this.setSaving(true);
    const resp = await MineApi.editJobSubscription(this.buildRequest());
    this.setSaving(false);
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    nav.back(this.isEdit ? '职位修改成功' : '职位添加成功');
  }

  async delete(): Promise<void> {
    const id = this.subscription?.id;
    if (id === undefined || this.saving) return;
    this.setSaving(true);
    const resp = await MineApi.deleteJobSubscription(new JobSubscriptionDelReq(id));
    this.setSaving(false);
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    nav.back('职位删除成功');
  }
}
