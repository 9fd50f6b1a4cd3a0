export { RecruitHomePage, RecruitHomeSearchPage } from './src/recruit_home_pages';
export { RecruitHomeRoutes } from './src/recruit_home_routes';
