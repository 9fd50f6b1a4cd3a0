/**
 * The one place that reads the build's configuration (Vite `VITE_…` variables).
 * Values are secrets or addresses: never log them.
 */
type Env = Record<string, string | boolean | undefined>;

const buildEnv: Env = import.meta.env as unknown as Env;
let overrides: Record<string, string> = {};

export type ConfigKey = `VITE_${string}`;

export function configValue(key: ConfigKey, fallback = ''): string {
  if (key in overrides) return overrides[key] ?? fallback;
  const v = buildEnv[key];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** Tests swap single values without touching the build's environment. */
export function overrideConfigForTests(values: Record<string, string> | null): void {
  overrides = values ? { ...values } : {};
}

export const appConfig = {
  /** Development builds print debug logs; production builds stay silent. */
  get isDevBuild(): boolean {
    return buildEnv.DEV === true;
  },
  get versionName(): string {
    return configValue('VITE_APP_VERSION_NAME', '6.2.0');
  },
  get buildNumber(): string {
    return configValue('VITE_APP_BUILD_NUMBER', '620');
  },
  get packageName(): string {
    return configValue('VITE_APP_PACKAGE_NAME', 'com.zqv.norv.app');
  },
  /** The recruiters' general customer-service number; "" when the deployment sets none. */
  get recruitServiceHotLine(): string {
    return configValue('VITE_RECRUIT_SERVICE_HOT_LINE');
  },
};
