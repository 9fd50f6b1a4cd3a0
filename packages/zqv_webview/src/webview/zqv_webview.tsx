import { ZQVLinearProgress } from '@zqv/zqv_common_ui';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { WebFrame } from './web_frame';
import { WebUtils } from './web_utils';
import type { WebViewController } from './web_view_controller';

export interface ZQVWebViewProps {
  url: string;
  /** Receives the page's title each time a page has loaded ("" when it has none we may read). */
  onTitle?: (title: string) => void;
  /** A file shipped with the module: loaded without the login token. */
  isLocalFile?: boolean;
}

const PROGRESS_HEIGHT = 2;

/** The embedded browser: the page fills the component, a thin progress bar lies over its top edge. */
export function ZQVWebView({ url, onTitle, isLocalFile = false }: ZQVWebViewProps): ReactElement {
  const [progress, setProgress] = useState(0);
  const controller = useRef<WebViewController | null>(null);
  const request = useMemo(
    () => (isLocalFile ? WebUtils.createPlainRequest(url) : WebUtils.createUrlRequest(url)),
    [url, isLocalFile],
  );

  useEffect(
    () => () => {
      WebUtils.disposeWebView(controller.current);
      controller.current = null;
    },
    [],
  );

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <WebFrame
        url={url}
        request={request}
        onWebViewCreated={(created) => {
          controller.current = created;
        }}
        onProgressChanged={setProgress}
        onLoadStop={(loaded) => onTitle?.(loaded.getTitle() ?? '')}
        onTitleChanged={onTitle}
      />
      <ZQVLinearProgress
        visible={progress < 100}
        value={progress / 100}
        height={PROGRESS_HEIGHT}
        radius={0}
        progressColor={0xffff4400}
        trackColor={0xffeef0f5}
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
      />
    </div>
  );
}
