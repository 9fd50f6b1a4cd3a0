export { HotJobType } from './src/api/hot_job_type';
export { SchoolApi } from './src/api/school_api';
export { SchoolHomePage } from './src/school_home_tab_page';
export { SchoolRecruitRoutes } from './src/school_recruit_routes';
