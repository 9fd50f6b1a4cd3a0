/*
 * Checks the permissions page's logic from the answers of a faked system up to the rows the page
 * draws. The two table tests cover the pure mappings, status to state and row type to system
 * permission. The controller tests then run the rows through a whole check, the role-dependent
 * texts and the scroll threshold. The faked platform and the user's role are shared module state,
 * so they are reset after each test.
 */
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import {
  type PlatformPermission,
  type PlatformPermissionStatus,
  setPermissionPlatform,
} from '@zqv/zqv_utility';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissionOf, stateOf } from './privacy_permission_checks';
import { PrivacyPermissionController } from './privacy_permission_controller';
import { PrivacyPermissionType } from './privacy_permission_model';

afterEach(() => {
  setPermissionPlatform(null);
  UserDao.resetForTests();
});

/**
 * A permission missing from `statuses` answers null, which `stateOf` turns into 1. The two spies
 * are returned so that a test can count the checks and the trips to the settings.
 */
function platform(statuses: Partial<Record<PlatformPermission, PlatformPermissionStatus | null>>) {
  const check = vi.fn(async (p: PlatformPermission) => statuses[p] ?? null);
  const openAppSettings = vi.fn(async () => {});
  setPermissionPlatform({
    status: async () => 'granted',
    request: async () => 'granted',
    openAppSettings,
    check,
  });
  return { check, openAppSettings };
}

describe('permission states', () => {
  it.each<[PlatformPermissionStatus | null, number]>([
    ['granted', 2],
    ['denied', 0],
    ['permanentlyDenied', 1],
    [null, 1],
  ])('%s shows %s', (status, state) => {
    expect(stateOf(status)).toBe(state);
  });

  it.each<[PrivacyPermissionType, boolean, PlatformPermission]>([
    [PrivacyPermissionType.file, false, 'storage'],
    [PrivacyPermissionType.file, true, 'photos'],
    [PrivacyPermissionType.phone, true, 'phone'],
    [PrivacyPermissionType.equipment, true, 'phone'],
    [PrivacyPermissionType.floating, false, 'systemAlertWindow'],
  ])('%s on Android 13 %s follows %s', (type, android13, permission) => {
    expect(permissionOf(type, android13)).toBe(permission);
  });
});

describe('PrivacyPermissionController', () => {
  it('reads every row from the system, each permission once, and leads any row to the settings', async () => {
    const { check, openAppSettings } = platform({
      camera: 'granted',
      microphone: 'denied',
      phone: 'granted',
      location: 'permanentlyDenied',
    });
    const c = new PrivacyPermissionController();
    c.onInit();
    // `onInit` only shows the rows without a state; the states are in `shownRows` once this
    // promise has resolved.
    await c.checkAllPermissions();
    expect(Object.fromEntries(c.shownRows.map((r) => [r.title, r.state]))).toEqual({
      日历权限: 1,
      相机权限: 2,
      媒体和文件权限: 1,
      位置权限: 1,
      麦克风权限: 0,
      悬浮窗权限: 1,
      通话状态和移动网络信息权限: 2,
      设备权限: 2,
    });
    // The phone and equipment rows both follow `phone`, so eight rows must lead to seven system
    // checks.
    expect(check.mock.calls.filter(([p]) => p === 'phone')).toHaveLength(1);
    await c.checkPermission();
    expect(openAppSettings).toHaveBeenCalledOnce();
  });

  it('gives the recruiter the recruiter’s explanations', () => {
    // The constructor reads the role once to build its rows, so the role has to be set before each
    // controller is created.
    UserDao.role = UserRoleType.recruiter;
    const recruiter = new PrivacyPermissionController().rows.map((r) => r.explanation);
    UserDao.role = UserRoleType.jobSeeker;
    const seeker = new PrivacyPermissionController().rows.map((r) => r.explanation);
    expect(recruiter.filter((text, i) => text !== seeker[i])).toEqual([
      '为了使用扫码、扫码领券、头像上传和公司主页图片上传等功能，需要您授权',
      '为了使用扫码、领券、公司Logo上传和头像上传功能，需要您授权',
      '为了使用定位功能填写公司地址，需要您授权',
      '为了在站内聊天时可将视频通话或语音通话最小化，需要您授权',
    ]);
  });

  it('shows the title only past 100 pixels of scroll', () => {
    const c = new PrivacyPermissionController();
    // The comparison is strict: 100 still hides the title, 101 shows it.
    c.onScroll(100);
    expect(c.scrolledDown).toBe(false);
    c.onScroll(101);
    expect(c.scrolledDown).toBe(true);
    c.onScroll(40);
    expect(c.scrolledDown).toBe(false);
  });
});
