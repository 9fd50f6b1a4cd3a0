export { CommonWebPage, type CommonWebPageProps } from './src/common/common_web_page';
export {
  CONTINUE_FEEDBACK,
  FeedbackWebPage,
  type FeedbackWebPageProps,
} from './src/feedback/feedback_web_page';
export { type WebPageArguments, webPageArguments } from './src/web_page_arguments';
export { refusesFraming } from './src/webview/framing';
export { MSG_FRAMING_REFUSED, MSG_UNOPENABLE, OPEN_OUTSIDE } from './src/webview/web_notice';
export {
  type FrameOwner,
  type FramePolicy,
  type WebRequest,
  WebUtils,
  type WebViewSettings,
} from './src/webview/web_utils';
export { TITLE_MESSAGE_TYPE, WebViewController } from './src/webview/web_view_controller';
export { ZQVWebView, type ZQVWebViewProps } from './src/webview/zqv_webview';
export { WebViewPageRoutes } from './src/webview_page_routes';
