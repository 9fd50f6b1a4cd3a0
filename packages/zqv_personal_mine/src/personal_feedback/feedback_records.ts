import { configValue } from '@platform/config';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { websiteBase } from '../personal_mine/mine_settings';

/** The member site's page of earlier feedback, for this device and the app ("os" 3). */
export function feedbackRecordsUrl(): string {
  const base = configValue('VITE_MEMBER_SITE_URL', websiteBase()).replace(/\/+$/, '');
  return `${base}/interflow?eqp=${encodeURIComponent(DeviceInfoUtil.deviceUUID)}&os=3`;
}
