export { RecruitMessagePage } from './src/recruit_message_pages';
export { RecruitMessageRoutes } from './src/recruit_message_routes';
