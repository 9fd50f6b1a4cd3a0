/** Endpoints of recruitmentCommonHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
