import { zqvLog } from '@zqv/zqv_utility';
import { WebUtils } from './web_utils';

const TAG = 'ZQVWebView';

/**
 * The message a page of the service posts to its parent to name itself:
 * `parent.postMessage({ type: 'zqv:title', title: document.title }, '*')`.
 */
export const TITLE_MESSAGE_TYPE = 'zqv:title';

function titleIn(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, title } = data as { type?: unknown; title?: unknown };
  return type === TITLE_MESSAGE_TYPE && typeof title === 'string' ? title : null;
}

/**
 * The handle on one frame. A page's title is its document's when we may read it (our own origin),
 * otherwise the last title a page of the service posted from inside this frame. Titles posted by
 * anyone else, or from another window, are ignored: they would put a stranger's words in our bar.
 */
export class WebViewController {
  private postedTitle: string | null = null;
  private disposed = false;

  constructor(
    readonly frame: HTMLIFrameElement,
    private readonly onTitlePosted: (title: string) => void = () => {},
  ) {
    window.addEventListener('message', this.onMessage);
  }

  getTitle(): string | null {
    try {
      const readable = this.frame.contentDocument;
      if (readable) return readable.title;
    } catch {
      // Another origin: only what it posted counts.
    }
    return this.postedTitle;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frameWindow = this.frame.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    const title = titleIn(event.data);
    if (title === null) return;
    if (!WebUtils.isServiceOrigin(event.origin)) {
      zqvLog('ignored a title posted by a page outside the service', TAG);
      return;
    }
    this.postedTitle = title;
    this.onTitlePosted(title);
  };
}
