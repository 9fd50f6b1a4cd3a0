/** Endpoints of enterpriseHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
