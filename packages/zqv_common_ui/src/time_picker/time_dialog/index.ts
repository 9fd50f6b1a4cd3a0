export {
  TILL_NOW,
  TILL_NOW_YEAR,
  type TimeDialogRange,
  timeDialogRange,
  YEARS_BACK,
  type ZQVPickerMode,
} from './time_dialog_range';
export { ZQVTimeDialogSheet, type ZQVTimeDialogSheetProps } from './zqv_time_dialog_sheet';
