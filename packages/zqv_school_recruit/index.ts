export { SchoolHomePage } from './src/school_recruit_pages';
export { SchoolRecruitRoutes } from './src/school_recruit_routes';
