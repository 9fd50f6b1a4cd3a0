export { closeTopRoute, closeTwoRoutes } from './close_top_route';
export {
  type DisplayedEntry,
  displayTextOrEmpty,
  type LabelledOption,
  labelOrEmpty,
  type SecondWheelPicker,
  storeWheelIndex,
} from './picker_texts';
export { showCommentBottomDialog } from './show_comment_bottom_dialog';
export { showCommentCenterTip } from './show_comment_center_tip';
export { type ShowCommentDialogOptions, showCommentDialog } from './show_comment_dialog';
export { type ShowLoginTipDialogOptions, showLoginTipDialog } from './show_login_tip_dialog';
export { showTipCloseDialog } from './show_tip_close_dialog';
