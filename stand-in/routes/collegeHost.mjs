/** Endpoints of collegeHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
