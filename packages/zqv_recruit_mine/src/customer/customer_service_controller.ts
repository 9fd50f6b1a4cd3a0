/*
 * Loads a company's contact person and holds what the card shows. getServicePersonnel awaits the
 * load function and ends in either apply or fail, which make the observable changes. While loaded
 * is false and failure is null, no load has finished yet. Placing a call reads the number derived
 * from the current fields.
 */
import { appConfig } from '@platform/config';
import type { MyCustomerServiceModel } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { DeviceUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { RecruitMineApi } from '../api/recruit_mine_api';

/** The number to call: the mobile, else the landline, else the recruiters' general service number. */
export function servicePhoneNumber(
  mobile: string,
  landline: string,
  hotLine = appConfig.recruitServiceHotLine,
): string {
  // An empty string means "not given". With no mobile and a landline, the landline is returned;
  // with neither, the service number.
  if (mobile !== '') return mobile;
  if (landline !== '') return landline;
  return hotLine;
}

/**
 * The company's dedicated contact. The card shows once the contact has loaded, with or without a
 * photo; a failed load says why instead of spinning.
 */
export class MyCustomerServiceController {
  headImg = '';
  title = '';
  name = '';
  mobile = '';
  landline = '';
  weChatImg = '';
  loaded = false;
  failure: string | null = null;

  constructor(
    private readonly load: () => Promise<BaseResp<MyCustomerServiceModel>> = () =>
      RecruitMineApi.getServicePersonnel(),
  ) {
    // apply and fail run after an await, so each has to be an action of its own.
    makeObservable(this, {
      headImg: observable,
      title: observable,
      name: observable,
      mobile: observable,
      landline: observable,
      weChatImg: observable,
      loaded: observable,
      failure: observable,
      apply: action,
      fail: action,
    });
  }

  onInit(): void {
    void this.getServicePersonnel();
  }

  /**
   * Worked out on each read; an observer still follows it, because it reads observable fields.
   */
  get phoneNumber(): string {
    return servicePhoneNumber(this.mobile, this.landline);
  }

  async getServicePersonnel(): Promise<void> {
    const resp = await this.load();
    if (!resp.success) {
      if (resp.errMsg) Toast.show(resp.errMsg);
      this.fail(resp.errMsg);
      return;
    }
    // A successful answer without data still counts as loaded, with blank texts.
    this.apply(resp.data ?? null);
  }

  apply(contact: MyCustomerServiceModel | null): void {
    this.headImg = contact?.HeadImg ?? '';
    this.title = contact?.Title ?? '';
    this.name = contact?.Name ?? '';
    this.mobile = contact?.Phone ?? '';
    this.landline = contact?.Telephone ?? '';
    this.weChatImg = contact?.WeChatImg ?? '';
    this.loaded = true;
    this.failure = null;
  }

  fail(message: string): void {
    // Uses || so that an empty message is replaced too; the page needs some text to show.
    this.failure = message || '服务器未知错误';
  }

  call(): void {
    const number = this.phoneNumber;
    if (number !== '') void DeviceUtil.makePhoneCall(number);
  }
}
