/*
 * Pairs two route names with pages whose module sits behind a dynamic import, so web_page_route is
 * not among this file's static imports.
 */
import type { RouteSpec } from '@platform/navigator';
import { lazyPage } from '@zqv/zqv_utility';

const CommonWebPageRoute = lazyPage(() => import('./web_page_route').then((m) => m.CommonWebPageRoute));
const FeedbackWebPageRoute = lazyPage(() => import('./web_page_route').then((m) => m.FeedbackWebPageRoute));

/** The in-app web pages. */
export class WebViewPageRoutes {
  static readonly commonWebPage = '/commonWebPage';
  static readonly feedbackWebPage = '/feedbackWebPage';

  /**
   * Builds a new array on each read, so changing one result leaves later reads as they were.
   */
  static get routes(): RouteSpec[] {
    return [
      { name: WebViewPageRoutes.commonWebPage, page: CommonWebPageRoute },
      { name: WebViewPageRoutes.feedbackWebPage, page: FeedbackWebPageRoute },
    ];
  }
}
