export { ZQVRefresh, type ZQVRefreshProps } from './zqv_refresh';
export {
  ZQV_REFRESH,
  type ZQVLoadStatus,
  ZQVRefreshController,
  type ZQVRefreshStatus,
} from './zqv_refresh_controller';
