import { isStandalone, PageChannel, zqvLog } from '@zqv/zqv_utility';
import {
  type CSSProperties,
  type MutableRefObject,
  type ReactElement,
  useEffect,
  useRef,
  useState,
} from 'react';
import { probeFraming } from './framing';
import { MSG_FRAMING_REFUSED, MSG_UNOPENABLE, OPEN_OUTSIDE, WebNotice } from './web_notice';
import { type WebRequest, WebUtils } from './web_utils';
import { WebViewController } from './web_view_controller';

const TAG = 'ZQVWebView';

/** What a page's embedded browser reports, as a native web view would. */
export interface WebFrameCallbacks {
  onWebViewCreated?: (controller: WebViewController) => void;
  /** With the address as given (it never holds the token). */
  onLoadStart?: (url: string) => void;
  onLoadStop?: (controller: WebViewController, url: string) => void;
  /** 0 when a page starts, 100 when it has loaded: a frame reports nothing in between. */
  onProgressChanged?: (progress: number) => void;
  /** A page of the service named itself after it had loaded. */
  onTitleChanged?: (title: string) => void;
}

export interface WebFrameProps extends WebFrameCallbacks {
  /** The address as given; the way out of a refused frame opens this, without the token. */
  url: string;
  /** Null: the address may not be shown. */
  request: WebRequest | null;
  /** What the host's own browser screen is titled when the page has to open there. */
  title?: string;
}

const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };

/** Outside the module: a new browser tab stand-alone, the host's browser screen embedded. */
function openOutside(url: string, title: string): void {
  if (isStandalone) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  PageChannel.callNativeOpenWeb(url, title, '', 0).catch((error: unknown) =>
    zqvLog(`opening the page outside failed: ${String(error)}`, TAG),
  );
}

function Frame({
  url,
  request,
  latest,
}: {
  url: string;
  request: WebRequest;
  latest: MutableRefObject<WebFrameCallbacks>;
}) {
  const ref = useRef<HTMLIFrameElement>(null);
  const controllerRef = useRef<WebViewController | null>(null);
  const policy = WebUtils.framePolicy(new URL(request.url));

  useEffect(() => {
    const frame = ref.current;
    if (!frame) return undefined;
    const controller = new WebViewController(frame, (title) => latest.current.onTitleChanged?.(title));
    controllerRef.current = controller;
    latest.current.onWebViewCreated?.(controller);
    latest.current.onLoadStart?.(url);
    latest.current.onProgressChanged?.(0);
    return () => {
      controllerRef.current = null;
      WebUtils.disposeWebView(controller);
    };
  }, [url, latest]);

  const onLoad = () => {
    const controller = controllerRef.current;
    if (!controller) return;
    latest.current.onProgressChanged?.(100);
    latest.current.onLoadStop?.(controller, url);
  };

  return (
    <iframe
      ref={ref}
      src={request.url}
      title="网页"
      sandbox={policy.sandbox ?? undefined}
      referrerPolicy={policy.referrerPolicy || undefined}
      style={FILL}
      onLoad={onLoad}
    />
  );
}

/**
 * The frame every web page of the module is shown in: only http(s) addresses, sandboxed by who owns
 * the page (see `WebUtils.framePolicy`), and a notice with a way out where the site refuses frames.
 */
export function WebFrame({ url, request, title = '', ...callbacks }: WebFrameProps): ReactElement {
  const [refused, setRefused] = useState(false);
  // The page's callbacks change with every render; the frame's life must not.
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const requestUrl = request?.url ?? null;

  useEffect(() => {
    setRefused(false);
    if (requestUrl === null) {
      zqvLog(`refused to open ${WebUtils.loggableUrl(url)}`, TAG);
      // Nothing is loading, so nothing shows progress.
      latest.current.onProgressChanged?.(100);
      return undefined;
    }
    const abort = new AbortController();
    void probeFraming(requestUrl, abort.signal).then((refuses) => {
      if (abort.signal.aborted || !refuses) return;
      zqvLog(`${WebUtils.loggableUrl(requestUrl)} refuses to be framed`, TAG);
      setRefused(true);
      latest.current.onProgressChanged?.(100);
    });
    return () => abort.abort();
  }, [requestUrl, url]);

  const outside = WebUtils.openableUrl(url);
  if (!request || !outside) return <WebNotice message={MSG_UNOPENABLE} />;
  if (refused) {
    return (
      <WebNotice
        message={MSG_FRAMING_REFUSED}
        action={{ text: OPEN_OUTSIDE, onTap: () => openOutside(outside.href, title) }}
      />
    );
  }
  return <Frame key={request.url} url={url} request={request} latest={latest} />;
}
