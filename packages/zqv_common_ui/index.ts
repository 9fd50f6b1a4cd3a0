// Colours, sizes and assets

export {
  assetUrl,
  COMMON_UI_PACKAGE,
  type ImageSource,
  imageSource,
  registerAssets,
} from './src/assets/asset_url';
// Page pieces
export { defaultBack, ZQVAppBar, type ZQVAppBarProps } from './src/bar/app_bar';
// Buttons, check boxes and labels
export type { ZQVOffset } from './src/button/badge';
export { ZQVCheckButton, type ZQVCheckButtonProps } from './src/button/check_button';
export { ZQVCheckbox, type ZQVCheckboxProps } from './src/button/checkbox';
export { ZQVCloseButton, type ZQVCloseButtonProps } from './src/button/close_button';
export { ZQVImageButton, type ZQVImageButtonProps } from './src/button/image_button';
export {
  type ZQVAxis,
  type ZQVIconAlignment,
  ZQVImageTextButton,
  type ZQVImageTextButtonProps,
} from './src/button/image_text_button';
export { ZQVWhiteNavButton, type ZQVWhiteNavButtonProps } from './src/button/white_nav_button';
export type { ZQVAlignment, ZQVTextAlign } from './src/core/alignment';
export { ACCENT, argb, type ZQVColor } from './src/core/argb';
export type { ZQVInsets } from './src/core/insets';
export { type ZQVLinearGradient, zqvLinearGradient } from './src/core/linear_gradient';
export type { ZQVTextStyle } from './src/core/text_style';
export { BaseDialog, type BaseDialogProps } from './src/dialog/base_dialog';
export {
  ZqvBottomConfirmDialog,
  type ZqvBottomConfirmDialogProps,
} from './src/dialog/bottom_confirm_dialog';
export { GeneralDialog, GeneralDialogIconType, type GeneralDialogProps } from './src/dialog/general_dialog';
// Dialog presenters
export {
  closeTopRoute,
  closeTwoRoutes,
  type DisplayedEntry,
  displayTextOrEmpty,
  type LabelledOption,
  labelOrEmpty,
  type SecondWheelPicker,
  type ShowCommentDialogOptions,
  type ShowLoginTipDialogOptions,
  showCommentBottomDialog,
  showCommentCenterTip,
  showCommentDialog,
  showLoginTipDialog,
  showTipCloseDialog,
  storeWheelIndex,
} from './src/dialog/presenters';
// Rating, range slider, wheels, the date sheet, refresh lists and paged-list state
export {
  type ShowSingleWheelDialogOptions,
  showSingleWheelDialog,
} from './src/dialog/presenters/show_single_wheel_dialog';
export { type ShowTimeDialogOptions, showTimeDialog } from './src/dialog/presenters/show_time_dialog';
// Empty states and dialogs
export { ZQVEmptyPlaceholder, type ZQVEmptyPlaceholderProps } from './src/empty/empty_placeholder';
export {
  ModifySuccessPage,
  type ModifySuccessPageProps,
  ModifySuccessPageType,
} from './src/empty/modify_success_page';
export { Loading } from './src/feedback/loading';
// Feedback overlay
export { resetOverlayForTests, ZQVOverlayHost } from './src/feedback/overlay';
export { Toast } from './src/feedback/toast';
export { tapProps } from './src/gesture/tap_props';
export { TOUCH_TARGET } from './src/gesture/touch_target';
export { SIDE_SWIPE_AREA, useSideSwipe } from './src/gesture/use_side_swipe';
export { ZQVAvatar, type ZQVAvatarProps } from './src/image/avatar';
// Images and boxes
export { type ZQVBoxFit, ZqvImage, type ZqvImageProps } from './src/image/zqv_image';
export {
  FocusNode,
  TextEditingController,
  type ZQVKeyboardType,
  ZQVTextField,
  type ZQVTextFieldProps,
} from './src/input/text_field';
export { ZQVLabel, type ZQVLabelProps } from './src/label/label';
export { ZQVOutlinedLabel, type ZQVOutlinedLabelProps } from './src/label/outlined_label';
export { ZqvContainer, type ZqvContainerProps } from './src/layout/container';
export { useElementWidth } from './src/layout/element_width/use_element_width';
export {
  FIRST_LOAD_DELAY_MS,
  FirstLoadState,
  type FirstLoadStatus,
  ZQVFirstLoad,
  type ZQVFirstLoadProps,
} from './src/list/first_load';
export { ZQVKeepAliveWrapper, type ZQVKeepAliveWrapperProps } from './src/list/keep_alive_wrapper';
export { ZQVListView, type ZQVListViewProps, type ZQVScrollPhysics } from './src/list/list_view';
export {
  isPageFailure,
  type PageData,
  type PagedListOutcome,
  PagedListState,
  type PageFailure,
  type PageLoader,
  type PageLoadResult,
  pageFailure,
  pageOf,
  type RespLike,
} from './src/list/paged_list';
export { ZQVVisibilityDetector, type ZQVVisibilityDetectorProps } from './src/list/visibility_detector';
export { type BackPopScopeProps, backPopScope } from './src/navigation/back_pop_scope';
export { type ActionPage, PageAction, type PageActionOptions } from './src/navigation/page_action';
export { ZQVLinearProgress, type ZQVLinearProgressProps } from './src/progress/linear_progress';
export { ZqvRatingBar, type ZqvRatingBarProps } from './src/rating/rating_bar';
export {
  CUSTOM_PULL,
  type CustomPullState,
  ZQV_CLASSICAL,
  ZQV_REFRESH,
  ZQVClassicalFooter,
  ZQVClassicalFooterWidget,
  ZQVClassicalHeader,
  ZQVClassicalHeaderWidget,
  type ZQVClassicalIndicator,
  ZQVCustomRefresh,
  type ZQVCustomRefreshProps,
  type ZQVIndicatorBuildState,
  type ZQVIndicatorMode,
  type ZQVIndicatorResult,
  ZQVLoadingArc,
  type ZQVLoadingArcProps,
  ZQVLoadingIndicator,
  type ZQVLoadingIndicatorProps,
  type ZQVLoadStatus,
  ZQVPullRefresh,
  ZQVPullRefreshController,
  type ZQVPullRefreshProps,
  ZQVRefresh,
  ZQVRefreshController,
  type ZQVRefreshProps,
  type ZQVRefreshStatus,
  ZQVVirtualList,
  type ZQVVirtualListProps,
} from './src/refresh';
export { ZqvDelegate, type ZqvDelegateProps } from './src/scroll/zqv_delegate';
export {
  RangeFilterSlider,
  type RangeFilterSliderProps,
  type ZQVRangeValues,
} from './src/slider/range_filter_slider';
export { ZQVTabController, ZQVTabControllerExt } from './src/tab/tab_controller';
export { type HighlightWordsOptions, highlightWordsBetweenHashes } from './src/text/highlight_words';
export { ZqvRichText, type ZqvRichTextProps, zqvTextSpan } from './src/text/rich_text';
// Texts
export { ZQVText, type ZQVTextProps } from './src/text/zqv_text';
export {
  PICKED_DATE_FORMAT,
  PickedDate,
  PickedDateExt,
  type PickedDateParts,
  StringExt,
} from './src/time_picker/picked_date';
export {
  TILL_NOW,
  TILL_NOW_YEAR,
  type ZQVPickerMode,
  ZQVTimeDialogSheet,
  type ZQVTimeDialogSheetProps,
} from './src/time_picker/time_dialog';
export { ZQVAnimatedSwitcher, type ZQVAnimatedSwitcherProps } from './src/transition/animated_switcher';
export {
  type ZQVAxisDirection,
  ZQVSlideTransition,
  type ZQVSlideTransitionProps,
} from './src/transition/slide_transition';
export {
  FixedExtentScrollController,
  useWheelGlide,
  WHEEL_GLIDE_MS,
  type ZQVBandDecoration,
  type ZQVCornerRadius,
  ZQVSingleWheelSelection,
  type ZQVSingleWheelSelectionProps,
} from './src/wheel/single_wheel_selection';
