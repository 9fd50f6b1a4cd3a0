/** Endpoints of resumeAnalysisHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [];
