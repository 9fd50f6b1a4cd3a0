import { nav } from '@platform/navigator';
import type { ReactNode } from 'react';

/**
 * Shows a selector in a sheet; settles however the sheet closes. The selector's controller is the
 * sheet route's own and closes with it, so the next sheet builds its own.
 */
export async function showSelectorSheet(render: () => ReactNode): Promise<void> {
  await nav.showBottomSheet(render, { backgroundColor: 'transparent' });
}
