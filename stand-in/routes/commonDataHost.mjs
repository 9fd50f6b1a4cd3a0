/** Endpoints of commonDataHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
