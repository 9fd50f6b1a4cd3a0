export {
  slideStartOffset,
  type ZQVAxisDirection,
  ZQVSlideTransition,
  type ZQVSlideTransitionProps,
} from './zqv_slide_transition';
