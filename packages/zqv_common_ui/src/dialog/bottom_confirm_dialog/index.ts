export { ZqvBottomConfirmDialog, type ZqvBottomConfirmDialogProps } from './zqv_bottom_confirm_dialog';
