import type { RouteSpec } from '@platform/navigator';
import { lazyPage } from '@zqv/zqv_utility';

// Fetched when first shown: a logged-in start never downloads the login page.
const LoginPage = lazyPage(() => import('./login/login_page').then((m) => m.LoginPage));

/** The stand-alone login route; the root app lists it first. */
export class LoginUIRoutes {
  static readonly login = '/login';

  // The navigator has no zoom; the fade is the closest it offers for a page that opens over nothing.
  static readonly routes: readonly RouteSpec[] = [
    { name: LoginUIRoutes.login, page: LoginPage, transition: 'fade' },
  ];
}
