/** Endpoints of websiteHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
