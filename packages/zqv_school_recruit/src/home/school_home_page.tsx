/*
 * Shows a titled bar with an empty leading slot.
 */
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The campus tab. */
export function SchoolHomePage(): ReactElement {
  return <ZQVAppBar title="校招" leading={<span />} />;
}
