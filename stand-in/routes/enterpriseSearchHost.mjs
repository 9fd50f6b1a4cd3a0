/** Endpoints of enterpriseSearchHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
