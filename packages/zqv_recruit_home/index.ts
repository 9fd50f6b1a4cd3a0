export { RecruitHomeSearchPage } from './src/recruit_home_pages';
export { RecruitHomeRoutes } from './src/recruit_home_routes';
export { RecruitHomePage } from './src/recruit_home_tab_page';
