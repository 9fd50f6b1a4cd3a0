export { ZqvRichText, type ZqvRichTextProps } from './zqv_rich_text';
export { zqvTextSpan } from './zqv_text_span';
