import { preloadPage } from '@zqv/zqv_utility';
import type { ComponentType } from 'react';

/** One tab of a role container: its label, the stem of its icon names and its page. */
export interface ContainerTab {
  readonly label: string;
  /** "ic_message" stands for "assets/images/home/ic_message_check.png" and "…_checked.png". */
  readonly icon: string;
  readonly page: ComponentType;
}

/** Fetches the code of the given tabs' pages ahead of their first show. */
export async function preloadTabs(tabs: readonly ContainerTab[]): Promise<void> {
  await Promise.all(tabs.map((tab) => preloadPage(tab.page)));
}
