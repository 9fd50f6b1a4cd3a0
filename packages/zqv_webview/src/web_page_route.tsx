/*
 * Turns the two web pages into components that take no props and read the current route
 * themselves. Each render passes the route through webPageArguments and shows either the page or a
 * problem page.
 */
import { RouteProblemPage, useRoute } from '@platform/navigator';
import type { ComponentType, ReactElement } from 'react';
import { CommonWebPage } from './common/common_web_page';
import { FeedbackWebPage } from './feedback/feedback_web_page';
import { type WebPageArguments, webPageArguments } from './web_page_arguments';

export const MSG_BAD_ARGUMENTS = '页面参数错误';

/** A route's page built from its "url" and "title"; without both it says so instead. */
function routePage(Page: ComponentType<WebPageArguments>): ComponentType {
  return function WebPageRoute(): ReactElement {
    const args = webPageArguments(useRoute());
    return args ? (
      <Page url={args.url} title={args.title} />
    ) : (
      <RouteProblemPage message={MSG_BAD_ARGUMENTS} />
    );
  };
}

/**
 * Wrapped once at module level: a wrapper made during rendering would be a new component type each
 * time, and React would remount the page and reload its frame.
 */
export const CommonWebPageRoute = routePage(CommonWebPage);
export const FeedbackWebPageRoute = routePage(FeedbackWebPage);
