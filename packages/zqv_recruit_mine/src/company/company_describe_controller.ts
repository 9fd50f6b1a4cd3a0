import { Loading, PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { StringEx } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { CompanyDescribeReq, CompanySaveDescribeReq } from '../api/req/company_reqs';

export const DESCRIBE_MAX = 3000;

/** The company description: loaded once, saved on its own. */
export class RecruitCompanyDescribeController {
  describeLength = 0;
  readonly describeController = new TextEditingController();
  readonly saving = new PageAction();
  /** Until a load has succeeded the field may hide the real text: a save would replace it unseen. */
  private loaded = false;
  private loadMessage = '';

  constructor() {
    makeObservable<RecruitCompanyDescribeController, 'take'>(this, {
      describeLength: observable,
      setText: action,
      take: action,
    });
  }

  // The first load shows the loading box, which the page's first render must not do.
  onReady(): void {
    void this.load();
  }

  async load(): Promise<void> {
    Loading.show();
    const resp = await RecruitMineApi.requestCompanyDescribe(new CompanyDescribeReq());
    Loading.dismiss();
    if (!resp.success) {
      this.loadMessage = resp.errMsg;
      Toast.show(resp.errMsg);
      return;
    }
    this.take(resp.data ?? '');
  }

  private take(text: string): void {
    this.loaded = true;
    this.describeController.setText(text);
    this.describeLength = StringEx.lengthV2(text);
  }

  setText(text: string): void {
    this.describeLength = StringEx.lengthV2(text);
  }

  saveDescribe(): Promise<void> {
    return this.saving.run(async (page) => {
      if (!this.loaded) return page.toast(this.loadMessage);
      const text = this.describeController.text;
      if (text === '') return page.toast('请输入公司简介');
      const resp = await page.wait(RecruitMineApi.saveCompanyDescribe(new CompanySaveDescribeReq(text)));
      if (resp.success) await page.back();
      else page.toast(resp.errMsg);
    });
  }
}
