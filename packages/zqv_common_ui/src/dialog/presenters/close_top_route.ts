import { nav } from '@platform/navigator';

/**
 * Closes whatever is on top of the stack: a sheet, a dialog or the page itself. Dialogs, sheets and
 * screens hand this over as their cancel or close handler, so every one of them closes the same way.
 */
export function closeTopRoute(): void {
  nav.back();
}

/** Closes a dialog or sheet and then the page under it, as a "leave anyway" button does. */
export function closeTwoRoutes(): void {
  nav.back();
  nav.back();
}
