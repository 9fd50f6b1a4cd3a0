import {
  DeviceInfoUtil,
  PermissionUtils,
  type PlatformPermission,
  type PlatformPermissionStatus,
} from '@zqv/zqv_utility';
import { type PrivacyPermissionState, PrivacyPermissionType } from './privacy_permission_model';

/** Android 13 (API level 33) split the storage permission; photos stand for the media from then on. */
export const isAndroid13OrHigher = (): boolean => (DeviceInfoUtil.androidInfo?.sdkInt ?? 0) >= 33;

/** The system permission a row follows. */
export function permissionOf(type: PrivacyPermissionType, android13: boolean): PlatformPermission {
  switch (type) {
    case PrivacyPermissionType.calendar:
      return 'calendar';
    case PrivacyPermissionType.camera:
      return 'camera';
    case PrivacyPermissionType.file:
      return android13 ? 'photos' : 'storage';
    case PrivacyPermissionType.location:
      return 'location';
    case PrivacyPermissionType.microphone:
      return 'microphone';
    case PrivacyPermissionType.floating:
      return 'systemAlertWindow';
    case PrivacyPermissionType.phone:
    case PrivacyPermissionType.equipment:
      return 'phone';
  }
}

/** 2 granted, 0 denied, 1 for every other answer and for no answer. */
export function stateOf(status: PlatformPermissionStatus | null): PrivacyPermissionState {
  if (status === 'granted') return 2;
  if (status === 'denied') return 0;
  return 1;
}

/** The state of each type, each system permission asked once. */
export async function checkPermissionStates(
  types: readonly PrivacyPermissionType[],
): Promise<Map<PrivacyPermissionType, PrivacyPermissionState>> {
  const android13 = isAndroid13OrHigher();
  const asked = new Map<PlatformPermission, Promise<PlatformPermissionStatus | null>>();
  const states = new Map<PrivacyPermissionType, PrivacyPermissionState>();
  for (const type of types) {
    const permission = permissionOf(type, android13);
    let status = asked.get(permission);
    if (!status) {
      status = PermissionUtils.checkStatus(permission);
      asked.set(permission, status);
    }
    states.set(type, stateOf(await status));
  }
  return states;
}

export const openAppSettings = (): Promise<void> => PermissionUtils.openAppSettings();
