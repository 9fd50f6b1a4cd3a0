import { DeviceInfoUtil } from '@zqv/zqv_utility';

/** What the signed parameters and headers need of the device. */
export interface DeviceParams {
  deviceUUID: string;
  versionName: string;
  userAgent: string;
}

function fromDeviceInfo(): DeviceParams {
  return {
    deviceUUID: DeviceInfoUtil.deviceUUID,
    versionName: DeviceInfoUtil.packageInfo?.version ?? '',
    userAgent: DeviceInfoUtil.packageInfo ? DeviceInfoUtil.getUserAgent() : '',
  };
}

let provider: () => DeviceParams = fromDeviceInfo;

export function deviceParams(): DeviceParams {
  return provider();
}

/** Tests and tools replace the device information; `null` restores it. */
export function setDeviceParamsProvider(next: (() => DeviceParams) | null): void {
  provider = next ?? fromDeviceInfo;
}
