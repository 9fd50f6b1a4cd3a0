// A page that exists only for browser tests: the navigator with the web pages over a stand-in of the
// feedback form, and the feedback overlay. `?token=` logs a user in with that token; the route and
// its arguments come from the address, as a host screen gives them: `#/commonWebPage?arguments=…`.
import { initialRouteFromLocation, NavigatorView, nav } from '@platform/navigator';
import { ZQVOverlayHost } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { ChannelService, DeviceInfoUtil, defaultStandalonePredicate } from '@zqv/zqv_utility';
import { WebViewPageRoutes } from '@zqv/zqv_webview';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const HOME = '/webviewHome';

async function start() {
  ChannelService.init();
  await DeviceInfoUtil.init(defaultStandalonePredicate);
  ZQVLogin.token = new URLSearchParams(location.search).get('token') ?? undefined;
  nav.setRoutes([
    { name: HOME, page: () => <p>意见反馈</p>, transitionDuration: 0 },
    ...WebViewPageRoutes.routes,
  ]);
  const first = initialRouteFromLocation();
  void nav.toNamed(HOME);
  if (first) void nav.toNamed(first.name, { arguments: first.arguments, parameters: first.parameters });
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <NavigatorView />
        <ZQVOverlayHost />
      </StrictMode>,
    );
  }
  document.body.dataset.ready = 'true';
}

void start();
