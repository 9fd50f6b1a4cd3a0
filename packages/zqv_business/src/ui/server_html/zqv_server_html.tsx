import { nav } from '@platform/navigator';
import { type MouseEvent, type ReactElement, useCallback } from 'react';
import { sanitizeServerHtml, webLink } from './server_html_sanitizer';
import styles from './zqv_server_html.module.css';

const WEB_PAGE_ROUTE = '/commonWebPage';

export interface ZQVServerHtmlProps {
  /** HTML as the service sent it; absent shows nothing. */
  html: string | null | undefined;
  /** The content's text size in logical pixels. */
  fontSize?: number;
  /** Spacing and the like of the box; the box keeps its clipping whatever this adds. */
  className?: string;
  'data-testid'?: string;
}

/** A link of the content opens in the web page, and only an http(s) one; nothing else follows a tap. */
function onContentClick(e: MouseEvent<HTMLDivElement>): void {
  const anchor = (e.target as Element).closest('a');
  if (!anchor) return;
  e.preventDefault();
  const url = webLink(anchor.getAttribute('href'));
  if (url) void nav.toNamed(WEB_PAGE_ROUTE, { arguments: { url, title: '' } });
}

/**
 * HTML from the service inline in the page at its natural height: nothing of it runs, applies a
 * style or draws outside its box, and its links open in the module's web page.
 */
export function ZQVServerHtml({
  html,
  fontSize = 15,
  className,
  'data-testid': testId,
}: ZQVServerHtmlProps): ReactElement {
  // React keeps no children here: the sanitised nodes are put in as they are, without a second parse.
  const fill = useCallback(
    (el: HTMLDivElement | null) => {
      el?.replaceChildren(sanitizeServerHtml(html));
    },
    [html],
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside take the taps
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are focusable themselves
    <div
      ref={fill}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ fontSize }}
      data-testid={testId}
      data-server-html=""
      onClick={onContentClick}
    />
  );
}
