import { action, makeObservable, observable } from 'mobx';

/** Lets a screen move the focus to a field (the soft keyboard follows) and see whether it has it. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;
  private stopWaiting: (() => void) | null = null;

  constructor() {
    makeObservable<FocusNode, 'setHasFocus'>(this, { hasFocus: observable, setHasFocus: action });
  }

  /**
   * Focuses the field; a field on a page still covered (inert: the page above is being closed) takes
   * the focus as soon as its page is uncovered.
   */
  requestFocus(): void {
    this.cancelWaiting();
    const element = this.element;
    const covered = element?.closest('[inert]');
    if (!element || !covered || typeof MutationObserver === 'undefined') {
      element?.focus();
      return;
    }
    const observer = new MutationObserver(() => {
      if (covered.hasAttribute('inert')) return;
      this.cancelWaiting();
      if (this.element === element) this.requestFocus();
    });
    observer.observe(covered, { attributes: true, attributeFilter: ['inert'] });
    this.stopWaiting = () => observer.disconnect();
  }

  unfocus(): void {
    this.cancelWaiting();
    this.element?.blur();
  }

  /** Called by the field that this node belongs to. */
  attach(element: HTMLElement | null): void {
    if (element !== this.element) this.cancelWaiting();
    this.element = element;
    this.setHasFocus(element !== null && element === document.activeElement);
  }

  /** Called by the field when the focus comes or goes. */
  focusChanged(hasFocus: boolean): void {
    this.setHasFocus(hasFocus);
  }

  private cancelWaiting(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }

  private setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }
}
