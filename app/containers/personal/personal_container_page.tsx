import { useController } from '@platform/registry';
import type { ReactElement } from 'react';
import { ContainerScaffold } from '../container_scaffold';
import { PersonalContainerController } from './personal_container_controller';

/** The job seeker's five tabs; all of them stay built, so each keeps its state and scroll. */
export function PersonalContainerPage(): ReactElement {
  const controller = useController(PersonalContainerController, () => new PersonalContainerController());
  return <ContainerScaffold controller={controller} keepAlive />;
}
