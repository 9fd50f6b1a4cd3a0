/** Endpoints of userHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
