import { action, makeObservable, observable } from 'mobx';

/** Why the user closes the account; the position in this list is the id the service is sent. */
export const CLOSE_ACCOUNT_REASONS: readonly string[] = [
  '账号被盗/被别人使用过',
  '频繁接到骚扰电话/短信/邮件',
  '效果不好，不会再使用',
  '已找到工作，不想被打扰',
  '手机号更换，注销后重新注册',
  '随便下载看看，不需要了',
  '其他原因',
];

/** The chosen reason; none at first, so "下一步" waits for a choice. */
export class CloseAccountCausalController {
  readonly reasons = CLOSE_ACCOUNT_REASONS;
  selected: number | null = null;

  constructor() {
    makeObservable(this, { selected: observable, selectReason: action });
  }

  selectReason(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.reasons.length) return;
    this.selected = index;
  }
}
