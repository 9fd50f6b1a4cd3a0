/*
 * Defers loading the hall page's module until the dynamic import runs.
 */
import { lazyComponent } from '@platform/navigator';
import type { SxhHallPageProps } from './sxh_hall_page';

export const SxhHallPage = lazyComponent<SxhHallPageProps>(() =>
  import('./sxh_hall_page').then((m) => m.SxhHallPage),
);
