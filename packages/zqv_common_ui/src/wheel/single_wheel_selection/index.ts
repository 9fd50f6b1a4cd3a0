export { FixedExtentScrollController } from './fixed_extent_scroll_controller';
export {
  type ZQVBandDecoration,
  type ZQVCornerRadius,
  ZQVSingleWheelSelection,
  type ZQVSingleWheelSelectionProps,
} from './zqv_single_wheel_selection';
