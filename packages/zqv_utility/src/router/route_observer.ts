import { routeAware } from '@platform/navigator';

/**
 * The one process-wide route observer that page states subscribe with. The module's navigator feeds it
 * itself (it needs no place among the navigator's observers); snack bars, which cover nothing, are
 * left out of its notices.
 */
export const routeObserver = routeAware;
