export { ZQVCheckbox, type ZQVCheckboxProps } from './zqv_checkbox';
