export { GeneralDialog, type GeneralDialogProps } from './general_dialog';
export { GeneralDialogIconType } from './general_dialog_icon_type';
