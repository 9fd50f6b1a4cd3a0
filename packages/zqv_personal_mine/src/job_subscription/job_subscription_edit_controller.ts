/*
 * Holds the form of one job subscription and sends it. Each choice is kept as a text for display
 * and as the ids for the service; the setters change both together, validate looks at the keyword,
 * the place and the texts, and buildRequest sends the keyword and the ids. In edit mode the
 * constructor fills the form from the subscription. Save validates before it sends, and save and
 * delete share one PageAction, so that they cannot overlap; each leaves the page only after a
 * successful answer.
 */
import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel, type PublicIndTreeModel, UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../api/mine_api';
import type { JobSubscriptionModel } from '../api/model/job_subscription_model';
import { JobSubscriptionDelReq, JobSubscriptionEditReq } from '../api/req/job_subscription_reqs';

const ALL_PREFIX = '全部';

/** The place as the editor shows it: the province alone for a whole province, else province and city. */
export function placeText(place: PublicAddListCitListModel | undefined): string {
  if (!place) return '';
  // Equal ids mark a whole province throughout this controller: 11 and 11 shows 北京, while 1101
  // under 11 shows 北京朝阳区.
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
  /**
   * Observed by reference: a new object is noticed, a change inside the current one is not.
   * Undefined means that no place is chosen.
   */
  place: PublicAddListCitListModel | undefined = undefined;
  industryText = '';
  industryId1: number | undefined = undefined;
  industryId2: number | undefined = undefined;
  /**
   * setIndustry always resets this to −1; another value can only come from a filled subscription
   * and lasts until an industry is chosen.
   */
  industryId3: number | undefined = undefined;
  workYearText = '';
  workYearId: number | undefined = undefined;
  educationText = '';
  educationId: number | undefined = undefined;
  /** The save or the delete, one at a time, on the editor's own page; both buttons wait for it. */
  readonly submitting = new PageAction({ loading: false });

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
      setKeyword: action,
      setAddress: action,
      setIndustry: action,
      setWorkYear: action,
      setEducation: action,
    });
    // A subscription handed over without isEdit leaves the form empty.
    if (isEdit && subscription) this.fill(subscription);
  }

  private fill(s: JobSubscriptionModel): void {
    this.keyword = s.keyword ?? '';
    if (s.address) {
      // The saved address is one finished text, so it goes into pText and text stays unset;
      // placeText then shows it once. For city −1 the province id is used twice, which makes
      // cityIdOf return −1 again.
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
      // The first-level id is not read from the node but looked up: the parent is the top entry
      // with a child of the same value. Value 21 under 2 gives the ids 2 and 21. Only direct
      // children are searched.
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
      // −1 stands for the whole first level, as it does for the city. It also clears a
      // second-level id left from an earlier choice.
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

  /** The first missing value, as a toast; true when nothing is missing. */
  validate(): boolean {
    // The order matters: the first true entry decides the message, and it follows the order of the
    // fields on the page.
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
    // subID is set only in edit mode, which is how a change differs from a creation. Without a
    // place both of its ids stay undefined, but save does not get that far, since validate asks
    // for the place.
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

  get saving(): boolean {
    return this.submitting.running;
  }

  save(): Promise<void> {
    // The running check comes first, so a second tap during a save does not validate again or show
    // a toast.
    if (this.saving || !this.validate()) return Promise.resolve();
    return this.submitting.run(async (page) => {
      const resp = await page.wait(MineApi.editJobSubscription(this.buildRequest()));
      // After a failure the editor stays open with its values, and the user can try again.
      if (!resp.success) return page.toast(resp.errMsg);
      await page.back(this.isEdit ? '职位修改成功' : '职位添加成功');
    });
  }

  delete(): Promise<void> {
    // Without an id there is nothing the service could delete, so the call ends without a request
    // or a toast.
    const id = this.subscription?.id;
    if (id === undefined) return Promise.resolve();
    return this.submitting.run(async (page) => {
      const resp = await page.wait(MineApi.deleteJobSubscription(new JobSubscriptionDelReq(id)));
      if (!resp.success) return page.toast(resp.errMsg);
      await page.back('职位删除成功');
    });
  }
}
