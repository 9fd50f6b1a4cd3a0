export type { ChannelMap, ChannelProtocol } from './src/channel/channel_protocol';
export { DATA_CHANNEL_NAME, PAGE_CHANNEL_NAME } from './src/channel/channel_protocol';
export { ChannelService } from './src/channel/channel_service';
export { DataChannel, UPLOAD_RESUME_MODE_ROUTE } from './src/channel/data_channel';
export { type HostNavigation, hostNavigation, setHostNavigation } from './src/channel/host_navigation';
export { PageChannel } from './src/channel/page_channel';
export {
  bus,
  EventBusUtil,
  type EventHandler,
  type EventType,
  type SubscribeOptions,
  type Subscription,
} from './src/event/event_bus_util';
export {
  AnnexResumeEvent,
  EnterpriseFollowEvent,
  HomeJobIntentionEvent,
  KickoutEvent,
  LoginSuccessEvent,
  OffAllToRootEvent,
  PersonalHomeAddressFilterFinishEvent,
  PersonalHomeFilterFinishEvent,
  PersonalMessageOnInterviewEvaluationFinishEvent,
  PersonalMessageOnReadEvent,
  PositionFilterSelectedEvent,
  PositionListRefreshEvent,
  ReceivePersonalMessageEvent,
  RecruitHomeSearchResultListDataEvent,
  ResumePhoneCheckSuccessEvent,
  SchoolAddressFilterFinishEvent,
  SchoolFilterFinishEvent,
  UploadResumeModeCloseEvent,
  WechatMiniUploadSuccessEvent,
} from './src/event/events';
export { ZQVIntExt } from './src/ext/int_ext';
export { keyEqualsCaptured, ZQVListExt, ZQVListExt2 } from './src/ext/list_ext';
export { ObjectExt } from './src/ext/object_ext';
export { maskSensitiveFields } from './src/ext/sensitive_fields';
export { StringEx } from './src/ext/string_ext';
export { setZqvLogSinkForTests, zqvLog } from './src/ext/zqv_log';
export {
  isJsonObject,
  JsonItem,
  type JsonObject,
  JsonReadError,
  JsonReader,
} from './src/json/json_reader';
// Navigation through the host, navigator observers and the page lifecycle
export { installNativeNavigation } from './src/router/install_native_navigation';
export { lazyPage, type PreloadablePage, preloadPage } from './src/router/lazy_page';
export {
  type BackNavigator,
  type BackWithNativeOptions,
  CLOSE_NATIVE_PAGE_DELAY_MS,
  type NativeNavOptions,
  NativeNavUtils,
} from './src/router/native_nav_utils';
export { routeObserver } from './src/router/route_observer';
export { changePhoneValue, urlOrArgument } from './src/router/route_values';
export { useZQVLifecycle } from './src/router/use_zqv_lifecycle';
export { type ZQVLifecycleCallbacks, ZQVLifecycleState } from './src/router/zqv_lifecycle_state';
export { ZQVNavigatorObserver } from './src/router/zqv_navigator_observer';
export {
  type AndroidDeviceInfo,
  DEFAULT_CHANNEL_NAME,
  DeviceInfoUtil,
  defaultStandalonePredicate,
  getSafeTop,
  isStandalone,
  type PackageInfo,
  resetDeviceInfoForTests,
  type SafeAreaInsets,
  safeAreaInsets,
  type ZQVHostInfo,
} from './src/util/device_info_util';
export { closeKeyboard, DeviceUtil, type PhoneCallSeams, showKeyboard } from './src/util/device_util';
export {
  IdCardFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './src/util/id_card_formatter';
export {
  type CompressImageOptions,
  type CompressJob,
  type DebounceOptions,
  type DebounceOwner,
  DebounceSingleUtil,
  DebounceUtil,
  FileUtil,
  type ImageCodec,
  LocationModel,
  type MapAppLauncher,
  type MapAppUi,
  type MapSheetCard,
  type NeverAskDialog,
  OpenMapAppUtils,
  type PermissionOutcome,
  type PermissionPlatform,
  PermissionType,
  type PermissionUi,
  PermissionUtils,
  type PlatformPermission,
  type PlatformPermissionStatus,
  setMapAppLauncher,
  setMapSheetUi,
  setPermissionPlatform,
  setPermissionUi,
  ZqvLocationUtils,
} from './src/util/media_util_exports';
export { PhoneUtils } from './src/util/phone_utils';
export { type Brightness, StatusBarUtils } from './src/util/status_bar_utils';
export { ZQVDate, type ZQVDateTime } from './src/util/zqv_date';
