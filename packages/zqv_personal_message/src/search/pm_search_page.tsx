/*
 * Shows a search box over conversations that were handed in with the route, so the page itself
 * asks no service for them. The route's "datas" text passes through searchDatas and searchRows
 * into the controller; typing goes to setText, and the observer renders again when the
 * controller's observed state changes. The list area has three states: nothing while searchResults
 * is undefined, a notice for an empty list, else one button per row that opens its chat. Dragging
 * the rows blurs the field.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { imageSource, TOUCH_TARGET } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef } from 'react';
import { pmAsset } from '../main/pm_assets';
import { PMItemTile } from '../main/pm_item_tile';
import { defaultPMServices } from '../main/pm_services';
import { rowKey } from '../subviews/row_key';
import { PMSearchController } from './pm_search_controller';
import styles from './pm_search_page.module.css';
import { searchDatas, searchRows } from './search_rows';

/** "/personalMessageSearch": the conversations found by HR or company name. */
export const PMSearchPage = observer(function PMSearchPage(): ReactElement {
  const route = useRoute();
  // The rows are read from the route only inside this factory, so the controller works on the list
  // it was built with. Missing or unreadable "datas" gives an empty list, not an error.
  const c = useController(PMSearchController, () => new PMSearchController(searchRows(searchDatas(route))));
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list limits this to mounting, so later renders do not pull the focus back
  // after a drag has blurred the field.
  useEffect(() => field.current?.focus(), []);
  const results = c.searchResults;
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <label className={styles.field}>
          <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_searchpage_search.png'))} alt="" />
          <input
            ref={field}
            className={styles.input}
            value={c.text}
            placeholder="通过姓名或公司搜索消息"
            onChange={(e) => c.setText(e.target.value)}
          />
          {c.showClean ? (
            <button
              type="button"
              className={`${styles.clean} ${TOUCH_TARGET}`}
              aria-label="清除"
              onClick={() => c.clean()}
            >
              <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_searchpage_clean.png'))} alt="" />
            </button>
          ) : null}
        </label>
        <button type="button" className={styles.cancel} onClick={() => defaultPMServices.back()}>
          取消
        </button>
      </div>
      {results === undefined ? null : results.length === 0 ? (
        <div className={styles.none}>
          <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_no_data.png'))} alt="" />
          没找到相关消息，换个条件试试
        </div>
      ) : (
        <div className={styles.rows} onTouchMove={() => field.current?.blur()}>
          {results.map((row) => (
            <button
              type="button"
              key={rowKey(row)}
              className={styles.row}
              onClick={() => void c.openChat(row)}
            >
              <PMItemTile row={row} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
