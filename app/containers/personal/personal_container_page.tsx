import { useController } from '@platform/registry';
import type { ReactElement } from 'react';
import { ContainerScaffold } from '../container_scaffold';
import { preloadTabs } from '../container_tab';
import { PERSONAL_TABS, PersonalContainerController } from './personal_container_controller';

/** The job seeker's five tabs; all of them stay built, so each keeps its state and scroll. */
export function PersonalContainerPage(): ReactElement {
  const controller = useController(() => new PersonalContainerController());
  return <ContainerScaffold controller={controller} keepAlive />;
}

/**
 * The first frame draws the first tab: its code is fetched ahead. The other four are built just
 * after that frame (see `ContainerScaffold`), long before anyone can open them.
 */
PersonalContainerPage.preload = () => preloadTabs(PERSONAL_TABS.slice(0, 1));
