/** Endpoints of liveHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
