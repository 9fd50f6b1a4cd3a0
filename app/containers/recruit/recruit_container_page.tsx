import { useController } from '@platform/registry';
import type { ReactElement } from 'react';
import { ContainerScaffold } from '../container_scaffold';
import { preloadTabs } from '../container_tab';
import { RECRUIT_TABS, RecruitContainerController } from './recruit_container_controller';

/** The recruiter's five tabs; only the selected one is built, anew at every switch. */
export function RecruitContainerPage(): ReactElement {
  const controller = useController(() => new RecruitContainerController());
  return <ContainerScaffold controller={controller} keepAlive={false} />;
}

/** Only the first tab is built with the container: its code is fetched ahead. */
RecruitContainerPage.preload = () => preloadTabs(RECRUIT_TABS.slice(0, 1));
