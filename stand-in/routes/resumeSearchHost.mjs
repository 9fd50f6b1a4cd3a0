/** Endpoints of resumeSearchHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
