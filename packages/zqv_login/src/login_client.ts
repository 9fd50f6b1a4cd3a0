import { whenStartSettled } from '@platform/timing';
import { zqvLog } from '@zqv/zqv_utility';
import { type Env, LoginConfig } from './login_config';

const TAG = 'LoginConfig';

/**
 * Points the login client at its credentials (`LoginConfig.initClient`) and starts the security
 * update, not awaited: once the start has settled, with its client's code fetched then. Apart from
 * `LoginConfig`, which the client's requests read, so that the configuration imports none of them.
 */
export async function initLoginClient(clientId: string, clientSecret: string, env: Env): Promise<void> {
  await LoginConfig.initClient(clientId, clientSecret, env);
  whenStartSettled()
    .then(() => import('./api/login_api'))
    .then(({ LoginApi }) => LoginApi.updateSec())
    .catch((error: unknown) => zqvLog(`security update failed: ${String(error)}`, TAG));
}
