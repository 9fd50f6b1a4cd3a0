export { LiveHomePage } from './src/live_pages';
export { LiveRoutes } from './src/live_routes';
