export { RecruitMinePage } from './src/recruit_mine_pages';
export { RecruitMineRoutes } from './src/recruit_mine_routes';
