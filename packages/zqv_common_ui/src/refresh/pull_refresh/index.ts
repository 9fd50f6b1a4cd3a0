export type { ZQVIndicatorBuildState } from './classical_indicator';
export {
  ZQVClassicalFooter,
  ZQVClassicalFooterWidget,
  ZQVClassicalHeader,
  ZQVClassicalHeaderWidget,
  type ZQVClassicalIndicator,
} from './zqv_classical_indicators';
export { ZQVPullRefresh, type ZQVPullRefreshProps } from './zqv_pull_refresh';
export {
  ZQV_CLASSICAL,
  type ZQVIndicatorMode,
  type ZQVIndicatorResult,
  ZQVPullRefreshController,
} from './zqv_pull_refresh_controller';
