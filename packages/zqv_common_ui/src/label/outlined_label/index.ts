export { ZQVOutlinedLabel, type ZQVOutlinedLabelProps } from './zqv_outlined_label';
