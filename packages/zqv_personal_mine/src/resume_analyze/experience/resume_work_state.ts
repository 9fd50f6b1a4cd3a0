import { Toast } from '@zqv/zqv_common_ui';
import { StringEx } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';

export const WORK_DESC_MAX = 3000;
export const WORK_DESC_MIN = 10;

/** The text cut to the editor's limit, counted in code points so an emoji is one character. */
export function clampWorkDesc(text: string): string {
  const points = Array.from(text);
  return points.length > WORK_DESC_MAX ? points.slice(0, WORK_DESC_MAX).join('') : text;
}

/** Why the text cannot be saved, "" when it can. */
export function workDescMessage(text: string): string {
  if (text === '') return '请输入工作描述';
  return StringEx.lengthV2(text) >= WORK_DESC_MIN ? '' : '工作描述不能少于10个字符';
}

/**
 * The duties editor's own state. It belongs to the editor alone: whoever opened it takes the saved
 * text as the route's result, so nothing is left behind in the registry for a later step to pick up.
 */
export class ResumeWorkState {
  text: string;
  changed = false;

  constructor(text: string) {
    this.text = clampWorkDesc(text);
    makeObservable(this, { text: observable, changed: observable, onChanged: action });
  }

  get length(): number {
    return StringEx.lengthV2(this.text);
  }

  onChanged(text: string): void {
    this.text = clampWorkDesc(text);
    this.changed = true;
  }

  /** The text to hand back, or null after telling the user why it cannot be saved. */
  savedText(): string | null {
    const message = workDescMessage(this.text);
    if (message === '') return this.text;
    Toast.show(message);
    return null;
  }
}
