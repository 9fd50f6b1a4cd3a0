import { action, makeObservable, observable } from 'mobx';
import type { ComponentType } from 'react';
import type { ContainerTab } from './container_tab';

/** What both role containers hold: the selected tab and the five tab pages. */
export class ContainerController {
  tabIndex = 0;
  readonly pages: readonly ComponentType[];

  constructor(readonly tabs: readonly ContainerTab[]) {
    this.pages = tabs.map((tab) => tab.page);
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}
