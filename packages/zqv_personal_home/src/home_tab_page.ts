import { lazyPage, zqvLog } from '@zqv/zqv_utility';
import { loadListCode } from './main/home_list_code';

/**
 * How long the home tab's first frame may wait for its first answers once they are on their way: in
 * by then, the frame draws the rows, which otherwise come with a second render a few hundred
 * milliseconds after it; a slower service gets the tab with its loading row first.
 */
const FIRST_ANSWERS_WAIT_MS = 100;

/**
 * The home tab's page, in a module of its own so that the container's tab list takes it without the
 * package's other pages. Its first answers are asked as
 * soon as its code is: start-up fetches that code while it still runs, and the page counts as
 * loaded once they are in, or `FIRST_ANSWERS_WAIT_MS` after they left, so they leave before the
 * first render takes the thread.
 */
export const HomePage = lazyPage(() => {
  const asked = import('./main/home_prefetch')
    .then((m) =>
      Promise.race([
        m.prefetchHome(),
        new Promise<void>((resolve) => setTimeout(resolve, FIRST_ANSWERS_WAIT_MS)),
      ]),
    )
    .catch((error: unknown) => zqvLog(`首页预取失败：${String(error)}`, 'HomePage'));
  const page = import('./main/home_page');
  // The tab lists' code is fetched beside the page's, not awaited (its graph is deeper): the rows are
  // drawn as soon as it and their answer are in. Asked only once the page's code is in, it would come
  // after the first render. A failed fetch is the list's to tell: it tries again as it shows.
  void loadListCode().catch(() => {});
  return Promise.all([page, asked]).then(([m]) => m.HomePage);
});
