export { CandidatePage } from './src/candidate_pages';
export { CandidateRoutes } from './src/candidate_routes';
