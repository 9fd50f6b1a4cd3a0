/** The kinds of permission the permissions page shows. */
export enum PrivacyPermissionType {
  /**
   * These values are also the React keys of the page's cards, so no two rows may share a type.
   */
  calendar = 'calendar',
  camera = 'camera',
  file = 'file',
  location = 'location',
  microphone = 'microphone',
  floating = 'floating',
  phone = 'phone',
  equipment = 'equipment',
}

/** What a row shows: 2 granted, 0 denied, 1 anything else; none until checked. */
export type PrivacyPermissionState = 0 | 1 | 2;

/** One row of the permissions page. */
export class PrivacyPermissionModel {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly explanation: string,
    readonly type: PrivacyPermissionType,
    readonly state?: PrivacyPermissionState,
  ) {}

  /**
   * Returns a new row and leaves this one as it is. The controller's base rows therefore stay
   * without a state, and each round of checks builds a fresh list from them.
   */
  withState(state: PrivacyPermissionState): PrivacyPermissionModel {
    return new PrivacyPermissionModel(this.icon, this.title, this.explanation, this.type, state);
  }
}

const CAMERA_RECRUITER = '为了使用扫码、扫码领券、头像上传和公司主页图片上传等功能，需要您授权';
/**
 * Shared by two rows: the floating window row for both roles, and the phone row for recruiters.
 */
const FLOATING = '为了在站内聊天时可将视频通话或语音通话最小化，需要您授权';

/** The eight rows in their order, with the explanations for the role. */
export function privacyPermissionRows(isRecruiter: boolean): PrivacyPermissionModel[] {
  const T = PrivacyPermissionType;
  // Leaving out `recruiter` gives both roles the same text. `n` follows a fixed 0, so 3 gives
  // `privacy_icon_03`, which the page completes to `assets/images/privacy_icon_03.png`; the
  // pattern fits single digits only.
  const row = (n: number, title: string, type: PrivacyPermissionType, seeker: string, recruiter = seeker) =>
    new PrivacyPermissionModel(`privacy_icon_0${n}`, title, isRecruiter ? recruiter : seeker, type);
  return [
    row(0, '日历权限', T.calendar, '为了使用日历选择日期时间和日程同步功能，需要您授权'),
    row(1, '相机权限', T.camera, '为了使用扫码、扫码领券和头像上传功能，需要您授权', CAMERA_RECRUITER),
    row(
      2,
      '媒体和文件权限',
      T.file,
      '为了使用扫码、领券、头像上传、简历上传和登记表下载等功能，需要您授权',
      '为了使用扫码、领券、公司Logo上传和头像上传功能，需要您授权',
    ),
    row(
      3,
      '位置权限',
      T.location,
      '为了使用定位功能计算商品运费或调用导航服务，需要您授权',
      '为了使用定位功能填写公司地址，需要您授权',
    ),
    row(4, '麦克风权限', T.microphone, '为了在站内聊天时可使用语音/语音通话、视频通话等功能，需要您授权'),
    row(5, '悬浮窗权限', T.floating, FLOATING),
    row(
      6,
      '通话状态和移动网络信息权限',
      T.phone,
      '为了提醒用户使用流量浏览、实现UMeng统计等功能，需要您授权',
      FLOATING,
    ),
    row(7, '设备权限', T.equipment, '为了确保用户账户安全以及平台数据统计等功能，需要您授权'),
  ];
}
