export { ZQVTabController, ZQVTabControllerExt } from './zqv_tab_controller';
