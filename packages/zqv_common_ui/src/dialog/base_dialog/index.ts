export { BaseDialog, type BaseDialogProps } from './base_dialog';
