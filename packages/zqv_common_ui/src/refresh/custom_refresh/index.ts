export { CUSTOM_PULL, type CustomPullState } from './custom_pull_machine';
export { ZQVCustomRefresh, type ZQVCustomRefreshProps } from './zqv_custom_refresh';
