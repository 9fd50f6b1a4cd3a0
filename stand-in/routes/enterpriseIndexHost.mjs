/** Endpoints of enterpriseIndexHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
