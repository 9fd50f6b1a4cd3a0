export { RecruitPositionPage } from './src/recruit_position_pages';
export { RecruitPositionRoutes } from './src/recruit_position_routes';
