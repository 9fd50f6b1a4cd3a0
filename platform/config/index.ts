export type { ConfigKey } from './app_config';
export { appConfig, configValue, overrideConfigForTests } from './app_config';
