export { PersonalMinePage, QuickFillSelectRolePage } from './src/personal_mine_pages';
export { PersonalMineRoutes } from './src/personal_mine_routes';
