import { configValue } from '@platform/config';
import { Environment, type HostKind, HttpConfig, hostKinds, hostPair } from '@zqv/zqv_network';

/** The website host of the environment in force: the default home of the questionnaire and licences. */
export function websiteBase(): string {
  const [debug, release] = hostPair('websiteHost');
  return HttpConfig.currentConfig?.environment === Environment.debug ? debug : release;
}

/** The mine tab's footer texts and addresses, and the questionnaire site: settings with defaults. */
export const MineSettings = {
  get questionnaireBase(): string {
    return configValue('VITE_QUESTIONNAIRE_SITE_URL', websiteBase()).replace(/\/+$/, '');
  },
  get supervisionPhones(): string {
    return configValue('VITE_SUPERVISION_PHONES', '010-00000000');
  },
  get hrServiceLicenceUrl(): string {
    return configValue('VITE_HR_SERVICE_LICENCE_URL', `${websiteBase()}/pages/hr_service_licence.html`);
  },
  get businessLicenceUrl(): string {
    return configValue('VITE_BUSINESS_LICENCE_URL', `${websiteBase()}/pages/business_licence.html`);
  },
} as const;

/** The origins of the service's own hosts, both environments. */
export function serviceOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const kind of hostKinds as readonly HostKind[]) {
    for (const base of hostPair(kind)) {
      try {
        origins.add(new URL(base).origin);
      } catch {
        // A host left unset has no origin.
      }
    }
  }
  return origins;
}
