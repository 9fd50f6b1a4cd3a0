import { RouteContext } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVEmptyPlaceholder, ZQVFirstLoad, ZQVKeepAliveWrapper } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useContext, useState } from 'react';
import { LiveTabPage } from '../tab/live_tab_page';
import styles from './live_home.module.css';
import { LiveHomeController } from './live_home_controller';

const LIVE_ROUTE = '/live';

/** The category row above one kept-alive page per category; a page is made when first shown. */
const LiveCategories = observer(function LiveCategories({
  controller,
}: {
  controller: LiveHomeController;
}): ReactElement {
  const { categories } = controller;
  const [current, setCurrent] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // A new list of categories starts again at the first.
  const [shownFor, setShownFor] = useState(categories);
  let index = current;
  if (shownFor !== categories) {
    setShownFor(categories);
    setCurrent(0);
    setVisited(new Set([0]));
    index = 0;
  }
  const select = (i: number) => {
    setCurrent(i);
    setVisited((seen) => (seen.has(i) ? seen : new Set([...seen, i])));
  };
  return (
    <>
      <div className={styles.categories} role="tablist" aria-label="直播分类">
        {categories.map((category, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent or repeated
            key={`${category.ID ?? 'none'}_${i}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.category} ${styles.categoryOn}` : styles.category}
            onClick={() => select(i)}
          >
            {category.Category ?? ''}
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        {categories.map((category, i) => {
          if (!visited.has(i)) return null;
          const id = category.ID ?? -1;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent or repeated
              key={`${category.ID ?? 'none'}_${i}`}
              className={i === index ? styles.pane : `${styles.pane} ${styles.hidden}`}
              aria-hidden={i !== index}
              ref={(el) => el?.toggleAttribute('inert', i !== index)}
            >
              <ZQVKeepAliveWrapper keepAlive>
                <LiveTabPage categoryId={id} isHome={i === 0 && id === -1} />
              </ZQVKeepAliveWrapper>
            </div>
          );
        })}
      </div>
    </>
  );
});

/** The live tab, also the route "/live". */
export const LiveHomePage = observer(function LiveHomePage(): ReactElement {
  // As a tab it has nothing to go back to; opened as its own route it has.
  const ownRoute = useContext(RouteContext)?.name === LIVE_ROUTE;
  const leading = ownRoute ? undefined : <span />;
  const controller = useController(LiveHomeController, () => new LiveHomeController());
  const body = (
    <ZQVFirstLoad
      status={controller.firstLoad}
      onRetry={() => controller.loadCategories()}
      className={styles.centre}
    >
      {controller.categories.length > 0 ? (
        <LiveCategories controller={controller} />
      ) : (
        <ZQVEmptyPlaceholder message="暂无分类数据" />
      )}
    </ZQVFirstLoad>
  );
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="直播"
        backgroundColor={0xffffffff}
        leading={leading}
        onBack={() => void NativeNavUtils.backWithNative()}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
});
