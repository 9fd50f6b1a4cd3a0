// A page that exists only for browser tests: the module's navigator with a start page and a page that
// shows `window.__serverHtml` through the service-HTML component between a title and a closing line,
// under an app bar, in a scroll area as the module's pages have it; its links open the web page.
import { NavigatorView, nav } from '@platform/navigator';
import { ZQVServerHtml } from '@zqv/zqv_business';
import { ZQVAppBar, ZQVOverlayHost, ZQVText } from '@zqv/zqv_common_ui';
import { ChannelService, DeviceInfoUtil, defaultStandalonePredicate } from '@zqv/zqv_utility';
import { WebViewPageRoutes } from '@zqv/zqv_webview';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

const HOME = '/serverHtmlHome';
const CONTENT = '/serverHtmlContent';

declare global {
  interface Window {
    __serverHtml?: string;
  }
}

function Home(): ReactElement {
  return (
    <div style={{ padding: 24 }}>
      <ZQVText
        text="打开内容"
        height={40}
        fontSize={14}
        textColor={0xff1f2533}
        onTap={() => void nav.toNamed(CONTENT)}
      />
    </div>
  );
}

function Content(): ReactElement {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <ZQVAppBar title="内容" backgroundColor={0xffffffff} />
      <div data-testid="scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <h1 style={{ margin: 12, fontSize: 18 }}>公告标题</h1>
        <ZQVServerHtml html={window.__serverHtml} data-testid="content" />
        <p style={{ margin: 12 }}>正文之后</p>
      </div>
    </div>
  );
}

async function start(): Promise<void> {
  ChannelService.init();
  await DeviceInfoUtil.init(defaultStandalonePredicate);
  nav.setRoutes([
    { name: HOME, page: Home, transitionDuration: 0 },
    { name: CONTENT, page: Content, transitionDuration: 0 },
    ...WebViewPageRoutes.routes,
  ]);
  void nav.toNamed(HOME);
  const root = document.getElementById('root');
  if (!root) throw new Error('the harness page has no #root');
  createRoot(root).render(
    <>
      <NavigatorView syncHistory={false} />
      <ZQVOverlayHost />
    </>,
  );
  document.body.dataset.ready = 'true';
}

void start();
