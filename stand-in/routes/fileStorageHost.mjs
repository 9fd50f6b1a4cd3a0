/** Endpoints of fileStorageHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
