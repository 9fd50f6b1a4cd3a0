import { RouteContext } from '@platform/navigator';
import { argb, ZQVAppBar, ZQVText } from '@zqv/zqv_common_ui';
import { NativeNavUtils, zqvLog } from '@zqv/zqv_utility';
import { type ReactElement, useContext, useMemo } from 'react';
import { WebFrame } from '../webview/web_frame';
import { WebUtils } from '../webview/web_utils';

const TAG = 'FeedbackWebPage';

export const CONTINUE_FEEDBACK = '继续反馈';

export interface FeedbackWebPageProps {
  title: string;
  url: string;
}

/** The user's feedback records, with a way back to the feedback form under them. */
export function FeedbackWebPage({ title, url }: FeedbackWebPageProps): ReactElement {
  const request = useMemo(() => WebUtils.createUrlRequest(url), [url]);
  // Closes this page only: a second tap while it goes must not close the form under it.
  const route = useContext(RouteContext);
  // The address goes to the log without its query: the request's copy holds the login token.
  const logged = WebUtils.loggableUrl(url);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ZQVAppBar title={title} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <WebFrame
          url={url}
          request={request}
          title={title}
          onLoadStart={() => zqvLog(`开始加载,url:${logged}`, TAG)}
          onLoadStop={() => zqvLog(`加载完成,url:${logged}`, TAG)}
        />
      </div>
      <div style={{ height: '1px', backgroundColor: argb(0xfff8f9fb), flexShrink: 0 }} />
      {/* The whole white area is the button; it shows no highlight when tapped. */}
      <button
        type="button"
        onClick={() => void NativeNavUtils.backWithNative(route ? { route } : {})}
        style={{
          display: 'block',
          width: '100%',
          height: '78px',
          margin: 0,
          padding: '10px 0 0',
          border: 0,
          boxSizing: 'border-box',
          backgroundColor: argb(0xffffffff),
          flexShrink: 0,
          font: 'inherit',
          WebkitTapHighlightColor: 'transparent',
          cursor: 'pointer',
        }}
      >
        <ZQVText text={CONTINUE_FEEDBACK} fontSize={15} textColor={0xff1f2533} alignment="topCenter" />
      </button>
    </div>
  );
}
