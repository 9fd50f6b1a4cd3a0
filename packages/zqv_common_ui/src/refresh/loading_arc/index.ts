export { ZQVLoadingArc, type ZQVLoadingArcProps } from './zqv_loading_arc';
export { ZQVLoadingIndicator, type ZQVLoadingIndicatorProps } from './zqv_loading_indicator';
