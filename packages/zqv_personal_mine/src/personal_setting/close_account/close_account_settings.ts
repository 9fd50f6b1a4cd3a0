import { configValue } from '@platform/config';

const PLACEHOLDER = '400-000-0000';

/** The customer-service numbers of the close-account pages; settings of the build. */
export const CloseAccountSettings = {
  /** Named in the notice as the way to get help with what the account still holds. */
  get noticePhone(): string {
    return configValue('VITE_CLOSE_ACCOUNT_NOTICE_PHONE', PLACEHOLDER);
  },
  /** Dialled from a refusal that names no number of its own. */
  get servicePhone(): string {
    return configValue('VITE_CLOSE_ACCOUNT_SERVICE_PHONE', PLACEHOLDER);
  },
};
