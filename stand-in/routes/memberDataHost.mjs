/** Endpoints of memberDataHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
