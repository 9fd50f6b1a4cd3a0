import { whenStartSettled } from '@platform/timing';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import type { ContainerController } from './container_controller';
import styles from './container_scaffold.module.css';
import { ContainerTabBar } from './container_tab_bar';

export interface ContainerScaffoldProps {
  controller: ContainerController;
  /**
   * true: every tab page stays built and laid out (state, subscriptions and scroll survive a switch);
   * false: only the selected one is built, from scratch at each switch.
   */
  keepAlive: boolean;
}

/** False until the start has settled (a while after the first frame). */
function useStartSettled(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void whenStartSettled().then(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, []);
  return shown;
}

/** The body of a role container above its bottom navigation. */
export const ContainerScaffold = observer(function ContainerScaffold({
  controller,
  keepAlive,
}: ContainerScaffoldProps): ReactElement {
  const selected = controller.tabIndex;
  // The tabs kept alive besides the selected one are built once the start has settled: the first
  // frame and what the selected tab shows next come first.
  const othersBuilt = useStartSettled();
  const pane = (index: number) => {
    const shown = index === selected;
    const Page = shown || othersBuilt ? controller.pages[index] : undefined;
    return (
      <div
        key={index}
        role="tabpanel"
        aria-label={controller.tabs[index]?.label}
        // Hidden panes stay laid out, so a pane's scroll position survives while another one shows.
        className={shown ? styles.pane : `${styles.pane} ${styles.hiddenPane}`}
        aria-hidden={shown ? undefined : true}
        ref={(element) => element?.toggleAttribute('inert', !shown)}
      >
        {Page ? <Page /> : null}
      </div>
    );
  };
  return (
    <div className={styles.scaffold}>
      <div className={styles.body}>
        {keepAlive ? controller.pages.map((_, index) => pane(index)) : pane(selected)}
      </div>
      <ContainerTabBar
        tabs={controller.tabs}
        selected={selected}
        onSelect={(index) => controller.selectTab(index)}
      />
    </div>
  );
});
