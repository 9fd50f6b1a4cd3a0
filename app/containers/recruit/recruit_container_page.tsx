import { useController } from '@platform/registry';
import type { ReactElement } from 'react';
import { ContainerScaffold } from '../container_scaffold';
import { RecruitContainerController } from './recruit_container_controller';

/** The recruiter's five tabs; only the selected one is built, anew at every switch. */
export function RecruitContainerPage(): ReactElement {
  const controller = useController(RecruitContainerController, () => new RecruitContainerController());
  return <ContainerScaffold controller={controller} keepAlive={false} />;
}
