export { FocusNode } from './focus_node';
export { TextEditingController } from './text_editing_controller';
export { type ZQVKeyboardType, ZQVTextField, type ZQVTextFieldProps } from './zqv_text_field';
