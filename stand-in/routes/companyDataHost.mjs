/** Endpoints of companyDataHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
