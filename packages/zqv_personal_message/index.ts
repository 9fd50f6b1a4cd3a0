export { PersonalMessagePage } from './src/personal_message_pages';
export { PersonalMessageRoutes } from './src/personal_message_routes';
