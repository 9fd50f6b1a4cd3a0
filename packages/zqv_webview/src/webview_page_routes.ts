import type { RouteSpec } from '@platform/navigator';
import { CommonWebPageRoute, FeedbackWebPageRoute } from './web_page_route';

/** The in-app web pages. */
export class WebViewPageRoutes {
  static readonly commonWebPage = '/commonWebPage';
  static readonly feedbackWebPage = '/feedbackWebPage';

  static get routes(): RouteSpec[] {
    return [
      { name: WebViewPageRoutes.commonWebPage, page: CommonWebPageRoute },
      { name: WebViewPageRoutes.feedbackWebPage, page: FeedbackWebPageRoute },
    ];
  }
}
