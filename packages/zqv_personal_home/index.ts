export { HomePage } from './src/personal_home_pages';
export { PersonalHomeRoutes } from './src/personal_home_routes';
