/*
 * Draws the tab buttons and hands a tapped index to the caller. It keeps no selection itself: the
 * highlight moves only once the caller passes a new `selected`.
 */
import { assetUrl, imageSource } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './container_scaffold.module.css';
import type { ContainerTab } from './container_tab';
import { APP_ASSETS, tabIconPath } from './tab_icons';

export interface ContainerTabBarProps {
  tabs: readonly ContainerTab[];
  /**
   * Index into `tabs`; a value outside the list leaves every item inactive.
   */
  selected: number;
  /**
   * Also called for a tap on the tab already selected.
   */
  onSelect: (index: number) => void;
}

/** The bottom navigation of a role container: five fixed items, the selected one with its active icon. */
export function ContainerTabBar({ tabs, selected, onSelect }: ContainerTabBarProps): ReactElement {
  return (
    <div className={styles.tabBar} role="tablist" aria-label="底部导航">
      {tabs.map((tab, index) => {
        const active = index === selected;
        // The label is the React key, so labels must be unique within one `tabs` list.
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={active}
            className={styles.tab}
            onClick={() => onSelect(index)}
          >
            <img
              loading="lazy"
              className={styles.icon}
              {...imageSource(assetUrl(tabIconPath(tab.icon, active), APP_ASSETS))}
              alt=""
            />
            <span className={styles.label}>{tab.label}</span>
          </button>
        );
      })}
    </div>
  );
}
