import { nav } from '@platform/navigator';
import { type ControllerType, registry } from '@platform/registry';
import type { ReactNode } from 'react';

/**
 * Shows a selector in a sheet and, however the sheet closes, forgets the selector's controller, so
 * the next sheet builds its own: the controller is found by type, one at a time.
 */
export async function showSelectorSheet(
  render: () => ReactNode,
  controller: ControllerType<object>,
): Promise<void> {
  await nav.showBottomSheet(render, { backgroundColor: 'transparent' });
  if (registry.isRegistered(controller)) registry.delete(controller);
}
