/** Endpoints of passportHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
