/** Endpoints of jobSiteHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
