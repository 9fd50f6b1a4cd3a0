import { configValue } from '@platform/config';

/** The development test account and the debug environment's fixed SMS code. */
export interface DevLogin {
  /** An 11-digit mobile number. */
  readonly account: string;
  readonly password: string;
  /** The code the debug login service accepts for every SMS quick login. */
  readonly smsCode: string;
}

const NONE: DevLogin = { account: '', password: '', smsCode: '' };

/**
 * Development settings only: behind `import.meta.env.DEV` the production build drops the reads, so it
 * carries none of these values and its login page starts with empty fields.
 */
export function devLogin(): DevLogin {
  if (!import.meta.env.DEV) return NONE;
  return {
    account: configValue('VITE_DEV_LOGIN_PHONE'),
    password: configValue('VITE_DEV_LOGIN_PASSWORD'),
    smsCode: configValue('VITE_DEV_SMS_CODE'),
  };
}
