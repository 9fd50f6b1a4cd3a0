export { ZQVCheckButton, type ZQVCheckButtonProps } from './zqv_check_button';
