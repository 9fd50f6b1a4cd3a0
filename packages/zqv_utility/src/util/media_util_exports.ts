// Files, permissions, map apps, location and debouncing: what other packages use.
export { type DebounceOptions, type DebounceOwner, DebounceSingleUtil, DebounceUtil } from './debounce_util';
export { type CompressImageOptions, FileUtil } from './file_util';
export type { CompressJob, ImageCodec } from './image_codec';
export {
  type MapAppLauncher,
  type MapAppUi,
  type MapSheetCard,
  OpenMapAppUtils,
  setMapAppLauncher,
  setMapSheetUi,
} from './open_map_app_utils';
export { LocationModel, ZqvLocationUtils } from './zqv_location_utils';
export {
  type NeverAskDialog,
  type PermissionOutcome,
  type PermissionPlatform,
  PermissionType,
  type PermissionUi,
  PermissionUtils,
  type PlatformPermission,
  type PlatformPermissionStatus,
  setPermissionPlatform,
  setPermissionUi,
} from './zqv_permission_utils';
