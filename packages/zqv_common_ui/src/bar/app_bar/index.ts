export { defaultBack } from './default_back';
export { ZQVAppBar, type ZQVAppBarProps } from './zqv_app_bar';
