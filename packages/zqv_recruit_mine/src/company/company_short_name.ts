import { StringEx } from '@zqv/zqv_utility';

export const SHORT_NAME_MAX = 10;

/** What "保存" of the short name does with the text: a message to show, or null to take it. */
export function shortNameProblem(text: string): string | null {
  if (text === '') return '请输入公司简称';
  return StringEx.lengthV2(text) >= 2 ? null : '公司简称不能低于2个字符';
}
