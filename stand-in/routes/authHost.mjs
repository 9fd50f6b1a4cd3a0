/** Endpoints of authHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
