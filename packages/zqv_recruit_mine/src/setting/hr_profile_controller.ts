import { showBottomSimpleDialog } from '@zqv/zqv_business';
import { closeTopRoute, FirstLoadState, PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { FileUtil, PageChannel, StringEx } from '@zqv/zqv_utility';
import { action, computed, makeObservable, observableRef } from 'mobx';
import { CompanyHrsModel } from '../api/model/hr_models';
import { RecruitMineApi } from '../api/recruit_mine_api';

export const SLOGAN_MAX = 50;
export const PHONE_HELP = '如您需更换招聘者，请联系销售更换。\n本功能仅适用，账号进行登录手机号修改！';
export const RECERTIFY_TITLE = '发现您已修改了招聘者姓名，需重新认证后\n才能继续使用。';
export const MSG_HEAD_UNREADABLE = '头像读取失败，请重新选择';
const MSG_NOT_LOADED = '个人信息未加载，请稍后重试';

/** What the form holds when "保存" is tapped. */
export interface HrInputs {
  name: string;
  title: string;
  email: string;
  slogan: string;
}

/** The first failing check's message, in the order the form is checked; null when all pass. */
export function hrInputsProblem({ name, title, email, slogan }: HrInputs): string | null {
  const len = StringEx.lengthV2;
  const checks: [boolean, string][] = [
    [name === '', '请输入姓名'],
    [len(name) < 2 || len(name) > 20, '请将姓名长度控制在2-20个字符！'],
    [title === '', '请输入任职岗位'],
    [len(title) > 30, '请将任职岗位名称长度控制在30个字符内！'],
    [email === '', '请输入接收简历邮箱'],
    [
      slogan !== '' && (len(slogan) < 4 || len(slogan) > SLOGAN_MAX),
      '请将人生格言&招聘口号长度控制在4-50个字符！',
    ],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** Shows the re-certification sheet; `onConfirm` runs after "我知道了" has closed it. */
function askRecertification(onConfirm: () => void): void {
  showBottomSimpleDialog(
    closeTopRoute,
    () => {
      closeTopRoute();
      onConfirm();
    },
    { title: RECERTIFY_TITLE, confirmText: '我知道了' },
  );
}

/** The HR's own record at the company. The record changes only when the server has taken a save. */
export class HrInfoController {
  hrInfo = new CompanyHrsModel();
  /** The avatar picked on this page; null while none is. */
  pickedHead: File | null = null;
  readonly nameController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly fixationController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly sloganController = new TextEditingController();
  readonly firstLoad = new FirstLoadState();
  /** "保存": the avatar read, the request and the back, one run at a time. */
  readonly saving = new PageAction();
  /** Whether a record came; a save before it would erase what the server holds. */
  private loaded = false;
  private loadMessage = '';

  constructor() {
    makeObservable<HrInfoController, 'setRecord'>(this, {
      hrInfo: observableRef,
      pickedHead: observableRef,
      sloganLength: computed,
      setRecord: action,
      setPickedHead: action,
    });
  }

  onInit(): void {
    void this.initHrInfo();
  }

  get sloganLength(): number {
    return StringEx.lengthV2(this.sloganController.text);
  }

  private setRecord(record: CompanyHrsModel): void {
    this.hrInfo = record;
  }

  setPickedHead(file: File): void {
    this.pickedHead = file;
  }

  async initHrInfo(): Promise<void> {
    const resp = await this.firstLoad.track(RecruitMineApi.getCompanyHrs());
    const record = resp.success ? resp.data?.[0] : undefined;
    if (!record) {
      this.loadMessage = resp.errMsg;
      if (resp.errMsg !== '' && this.firstLoad.firstLoadFailure === null) Toast.show(resp.errMsg);
      return;
    }
    this.loaded = true;
    this.setRecord(record);
    this.nameController.setText(record.HRName ?? '');
    this.titleController.setText(record.HRTitle ?? '');
    this.fixationController.setText(record.FixationPhone ?? '');
    this.emailController.setText(record.EMail ?? '');
    this.sloganController.setText(record.HRSlogan ?? '');
  }

  /** The host's change-phone flow; its "phoneStr" becomes the mobile the next save sends. */
  async editPhone(): Promise<void> {
    const reply = await PageChannel.callNativeOpenUpdatePhone(this.hrInfo.MobilePhone ?? '');
    const phone = reply?.phoneStr;
    if (typeof phone !== 'string' || phone === '') return;
    this.setRecord(Object.assign(new CompanyHrsModel(), this.hrInfo, { MobilePhone: phone }));
  }

  /** A changed name counts against the name as loaded, so a failed save does not hide the change. */
  get nameChanged(): boolean {
    return this.nameController.text !== this.hrInfo.HRName;
  }

  /** "保存": the checks, then a direct save or, for a new name, the re-certification sheet first. */
  async updateHrInfo(ask: (onConfirm: () => void) => void = askRecertification): Promise<void> {
    if (!this.loaded) {
      Toast.show(this.loadMessage || MSG_NOT_LOADED);
      return;
    }
    const problem = hrInputsProblem({
      name: this.nameController.text,
      title: this.titleController.text,
      email: this.emailController.text,
      slogan: this.sloganController.text,
    });
    if (problem) {
      Toast.show(problem);
      return;
    }
    if (this.nameChanged) ask(() => void this.save(true));
    else await this.save(false);
  }

  /** Sends a copy of the record with the form's texts; the record takes it only on success. */
  save(recertify: boolean): Promise<void> {
    return this.saving.run(async (page) => {
      let head = this.hrInfo.HeadImg;
      if (this.pickedHead) {
        head = await page.wait(FileUtil.fileToBase64(this.pickedHead));
        // An empty text would erase the avatar the server holds.
        if (head === '') return page.toast(MSG_HEAD_UNREADABLE);
      }
      const draft = Object.assign(new CompanyHrsModel(), this.hrInfo, {
        HeadImg: head,
        HRName: this.nameController.text,
        HRTitle: this.titleController.text,
        FixationPhone: this.fixationController.text,
        EMail: this.emailController.text,
        HRSlogan: this.sloganController.text,
      });
      const resp = await page.wait(RecruitMineApi.updateCompanyHr(draft));
      if (!resp.success) return page.toast(resp.errMsg);
      this.setRecord(draft);
      if (recertify) void PageChannel.callNative('callNativeOpenRecruiterCertificationPage');
      else page.toast('保存成功');
      await page.back();
    });
  }
}
