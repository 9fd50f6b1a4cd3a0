export { FixedExtentScrollController } from './fixed_extent_scroll_controller';
export { useWheelGlide, WHEEL_GLIDE_MS } from './use_wheel_glide';
export {
  type ZQVBandDecoration,
  type ZQVCornerRadius,
  ZQVSingleWheelSelection,
  type ZQVSingleWheelSelectionProps,
} from './zqv_single_wheel_selection';
