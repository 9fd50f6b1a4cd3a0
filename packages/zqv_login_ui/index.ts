export { LoginController } from './src/login/login_controller';
export { LOGIN_UI_PACKAGE } from './src/login_assets';
export { LoginUIRoutes } from './src/login_routes';
