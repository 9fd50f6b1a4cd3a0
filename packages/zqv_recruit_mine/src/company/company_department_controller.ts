import { FirstLoadState, PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { action, makeObservable, observableRef } from 'mobx';
import type { RecruitDepartmentsItem } from '../api/model/company_section_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import {
  RecruitAddDepartmentReq,
  RecruitDeleteDepartmentReq,
  RecruitDepartmentsReq,
  RecruitEditDepartmentReq,
} from '../api/req/company_reqs';

/** The company's departments; every change shows only once the server has taken it. */
export class RecruitdepartmentController {
  list: readonly RecruitDepartmentsItem[] = [];
  /** The add and rename dialog's field, reused by every opening. */
  readonly nameController = new TextEditingController();
  readonly firstLoad = new FirstLoadState();
  /** The page's deletions, one at a time. */
  readonly removing = new PageAction();

  constructor() {
    makeObservable<RecruitdepartmentController, 'setList'>(this, { list: observableRef, setList: action });
  }

  onInit(): void {
    void this.requestDepartments();
  }

  private setList(list: readonly RecruitDepartmentsItem[]): void {
    this.list = list;
  }

  async requestDepartments(): Promise<void> {
    const resp = await this.firstLoad.track(RecruitMineApi.requestDepartments(new RecruitDepartmentsReq()));
    if (!resp.success) {
      // Before any answer the failure view says it; a later failure leaves the list as it was.
      if (this.firstLoad.firstLoadFailure === null) Toast.show(resp.errMsg);
      return;
    }
    this.setList(resp.data ?? []);
  }

  /** Fills the dialog's field: the department's name when renaming, empty when adding. */
  prepareDialog(item: RecruitDepartmentsItem | null): void {
    this.nameController.setText(item?.DeptName ?? '');
  }

  /** True once the server has taken it. */
  async requestAddDepartment(name: string): Promise<boolean> {
    const resp = await RecruitMineApi.requestAddDepartment(new RecruitAddDepartmentReq(name));
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return false;
    }
    // Read the list at the answer, so two quick additions each append their own.
    this.setList([...this.list, resp.data]);
    return true;
  }

  /** True once the server has taken it. */
  async requestEditDepartment(item: RecruitDepartmentsItem, name: string): Promise<boolean> {
    const resp = await RecruitMineApi.requestEditDepartment(
      new RecruitEditDepartmentReq(name, item.DeptID ?? -1),
    );
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return false;
    }
    const saved = resp.data;
    if (this.list.includes(item)) this.setList(this.list.map((d) => (d === item ? saved : d)));
    return true;
  }

  requestDeleteDepartment(item: RecruitDepartmentsItem): Promise<void> {
    return this.removing.run(async (page) => {
      const resp = await page.wait(
        RecruitMineApi.requestDeleteDepartment(new RecruitDeleteDepartmentReq(item.DeptID ?? -1)),
      );
      if (!resp.success) return page.toast(resp.errMsg);
      this.setList(this.list.filter((d) => d !== item));
    });
  }
}
