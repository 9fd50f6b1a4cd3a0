export { ZQVEmptyPlaceholder, type ZQVEmptyPlaceholderProps } from './zqv_empty_placeholder';
