export { ZQVText, type ZQVTextProps } from './zqv_text';
