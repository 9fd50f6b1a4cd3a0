export { ZQVLabel, type ZQVLabelProps } from './zqv_label';
