/** The about page's version check on enterpriseHost. */

/**
 * The newest version, above any version the module is built with: the about page then offers
 * "检查更新". Its minor part has two digits, so a client that joins the digits gets the order wrong.
 */
export const LATEST_VERSION = '6.10.0';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/enterprise/version/getAppVersion',
    handle: (ctx) =>
      ctx.ok({
        verSionCode: LATEST_VERSION,
        upgradeWebsite: 'https://www.example.com/app',
        updateTypeId: 1,
        updatePlatformId: 1,
        updateState: 0,
        updateVersionContent: '修复已知问题，提升使用体验',
      }),
  },
];
