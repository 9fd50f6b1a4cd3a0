import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import { wrapSxhHtml } from './sxh_description_html';
import detailStyles from './sxh_detail.module.css';
import type { SxhDetailController } from './sxh_detail_controller';

const WEB_LINK = /^https?:\/\/\S+$/i;

/** A tapped link of the description opens in the web view, http(s) only; nothing else leaves the frame. */
function openLink(event: MouseEvent): void {
  const target = event.target as Element | null;
  const link = target?.closest?.('a');
  if (!link) return;
  event.preventDefault();
  const url = (link.getAttribute('href') ?? '').trim();
  if (WEB_LINK.test(url)) void NativeNavUtils.toNamed('/commonWebPage', { arguments: { url, title: '' } });
}

/**
 * The fair's description in a frame that runs no script and reaches neither the page nor the bridge
 * (sandboxed, allowed only to be read from here): its height is read from outside once it has loaded.
 */
export const SxhDescriptionCard = observer(function SxhDescriptionCard({
  controller,
  html,
}: {
  controller: SxhDetailController;
  html: string;
}): ReactElement {
  const frame = useRef<HTMLIFrameElement>(null);
  const doc = useMemo(() => wrapSxhHtml(html), [html]);
  const resizes = useRef<ResizeObserver | null>(null);
  useEffect(() => () => resizes.current?.disconnect(), []);
  const onLoad = () => {
    const element = frame.current;
    const measure = () =>
      controller.updateWebViewHeight(() => {
        const body = element?.contentDocument?.body;
        if (!body) throw new Error('the description has no body');
        return body.scrollHeight;
      });
    const inner = element?.contentDocument;
    inner?.addEventListener('click', openLink);
    measure();
    // Pictures and fonts that come after the load change the height again.
    resizes.current?.disconnect();
    if (inner?.body && typeof ResizeObserver !== 'undefined') {
      resizes.current = new ResizeObserver(measure);
      resizes.current.observe(inner.body);
    }
  };
  return (
    <div className={detailStyles.describe}>
      <iframe
        ref={frame}
        title="双选会介绍"
        className={detailStyles.frame}
        sandbox="allow-same-origin"
        srcDoc={doc}
        style={{ height: `${controller.descriptionHeight}px` }}
        onLoad={onLoad}
      />
    </div>
  );
});
