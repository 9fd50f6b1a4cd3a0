import { action, makeObservable, observable } from 'mobx';

/** Lets a screen move the focus to a field (the soft keyboard follows) and see whether it has it. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeObservable<FocusNode, 'setHasFocus'>(this, { hasFocus: observable, setHasFocus: action });
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field that this node belongs to. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.setHasFocus(element !== null && element === document.activeElement);
  }

  /** Called by the field when the focus comes or goes. */
  focusChanged(hasFocus: boolean): void {
    this.setHasFocus(hasFocus);
  }

  private setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }
}
