/** Endpoints of hrSearchHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
