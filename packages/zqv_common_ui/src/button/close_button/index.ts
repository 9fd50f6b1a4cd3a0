export { ZQVCloseButton, type ZQVCloseButtonProps } from './zqv_close_button';
