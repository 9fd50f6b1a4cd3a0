export { ZQVWhiteNavButton, type ZQVWhiteNavButtonProps } from './zqv_white_nav_button';
