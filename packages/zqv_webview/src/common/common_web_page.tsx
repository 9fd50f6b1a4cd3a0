import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import { ZQVWebView } from '../webview/zqv_webview';

export interface CommonWebPageProps {
  url: string;
  /** Empty: the bar shows the loaded page's own title. */
  title: string;
}

/** A titled page around the web view. */
export function CommonWebPage({ url, title }: CommonWebPageProps): ReactElement {
  const [_title, setTitle] = useState(title);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ZQVAppBar title={_title} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <ZQVWebView url={url} isLocalFile={false} onTitle={title === '' ? setTitle : undefined} />
      </div>
    </div>
  );
}
