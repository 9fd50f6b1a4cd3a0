import { action, makeObservable, observable } from 'mobx';

/** The two tab pages side by side: which one shows and whether the move to it animates. */
export class PositionPageController {
  page = 0;
  animated = false;

  constructor() {
    makeObservable(this, {
      page: observable,
      animated: observable,
      jumpToPage: action,
      animateToPage: action,
    });
  }

  jumpToPage(page: number): void {
    this.animated = false;
    this.page = page;
  }

  animateToPage(page: number): void {
    this.animated = true;
    this.page = page;
  }
}

/** How long a tap on a tab title takes to slide to its page. */
export const PAGE_ANIMATION_MS = 500;
