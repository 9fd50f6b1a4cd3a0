/** Endpoints of recommendHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
