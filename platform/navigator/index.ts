export type { AppLifecycleListener, AppLifecycleState } from './app_lifecycle';
export { appLifecycle } from './app_lifecycle';
export type { HistoryWindow } from './history_sync';
export { lazyComponent, type PreloadableComponent } from './lazy_component';
export type { NavigatorViewProps } from './navigator_view';
export { NavigatorView } from './navigator_view';
export type {
  CloseRoute,
  PopupRender,
  PopupType,
  Route,
  RouteKind,
  RouteParameters,
  RouteSpec,
  RouteTransition,
} from './route';
export { DEFAULT_TRANSITION_MS } from './route';
export type { RouteArgumentReader } from './route_arguments';
export { readRouteArguments } from './route_arguments';
export type { RouteAware } from './route_aware';
export {
  RouteContext,
  useRoute,
  useRouteArguments,
  useRouteParameters,
  useSystemBackGuard,
} from './route_hooks';
export { preloadSheet } from './route_layer';
export type { LocationRoute } from './route_location';
export { initialRouteFromLocation } from './route_location';
export { RouteProblemPage, UnknownRoutePage } from './route_problem_page';
export type {
  BottomSheetOptions,
  DialogOptions,
  NavigateOptions,
  NavigatorObserver,
  PageObject,
  PushOptions,
  SnackbarOptions,
} from './stack_navigator';
export { nav, resetNavigatorForTests, routeAware, StackNavigator } from './stack_navigator';
