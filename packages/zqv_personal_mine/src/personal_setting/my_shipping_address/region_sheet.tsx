/*
 * Walks the region tree one level at a time. The tab is the sheet's own state, while the node
 * lists and the chosen texts belong to the controller: a tap goes to the controller first, which
 * fills the next level, and then the sheet moves on to it. The provinces are filled only by the
 * controller's clearSelectData, so that has to run before there is anything to tap.
 */
import { TOUCH_TARGET, useSideSwipe } from '@zqv/zqv_common_ui';
import type { PublicCityTreeModel } from '@zqv/zqv_user';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef, useState } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import type { MyShippingAddressController } from './my_shipping_address_controller';
import styles from './shipping_address.module.css';

/** "选择区域": province, city, district, each level a tab; the district ends the choice. */
export const RegionSheet = observer(function RegionSheet({
  c,
  onClose,
}: {
  c: MyShippingAddressController;
  onClose: () => void;
}): ReactElement {
  const [tab, setTab] = useState(0);
  // Swipes are read on the list of entries. The clamp keeps the tab within 0 to 2: one more step
  // forward from tab 2 gives 3, which is cut back to 2.
  const pages = useRef<HTMLDivElement>(null);
  // The levels lie side by side: a swipe to the left shows the next one, to the right the one before.
  useSideSwipe(pages, (direction) => setTab((at) => Math.min(2, Math.max(0, at + direction))));
  // Indexed by the tab. A level is empty until the one before it is chosen, so moving ahead to the
  // districts too early shows no entries.
  const levels: readonly (readonly PublicCityTreeModel[])[] = [c.provinces, c.cities, c.districts];
  const tap = (node: PublicCityTreeModel) => {
    if (tab === 0) {
      // Also drops a city chosen earlier and empties the districts, so going back to change the
      // province can't leave a city of the old one behind.
      c.chooseProvince(node);
      setTab(1);
    } else if (tab === 1) {
      // Keeps the province, and sets the district's text back to PLEASE_CHOOSE.
      c.chooseCity(node);
      setTab(2);
    } else {
      // Province and city are both known here: districts are listed only after a city is chosen,
      // and cities only after a province. This call writes the region into the address, so it
      // comes before closing.
      c.chooseDistrict(node);
      onClose();
    }
  };
  // The choice is matched by its label. An untouched level holds PLEASE_CHOOSE, so normally no
  // entry is marked.
  const chosen = c.selectTexts[tab];
  return (
    <div className={styles.sheet} role="dialog" aria-label="选择区域">
      <div className={styles.sheetHead}>
        选择区域
        <button
          type="button"
          className={`${styles.sheetClose} ${TOUCH_TARGET}`}
          aria-label="关闭"
          onClick={onClose}
        >
          <MineIcon path="assets/images/circle_close.png" size={24} />
        </button>
      </div>
      <div className={styles.tabs} role="tablist">
        {c.selectTexts.map((text, i) => (
          <button
            // The three levels are fixed: the position is the level.
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per level, never reordered
            key={i}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`}
            onClick={() => setTab(i)}
          >
            {text}
          </button>
        ))}
      </div>
      <div ref={pages} className={styles.entries}>
        {(levels[tab] ?? []).map((node) => {
          const on = (node.label ?? '') === chosen;
          return (
            <button
              key={`${node.value ?? ''}-${node.label ?? ''}`}
              type="button"
              className={`${styles.entry} ${on ? styles.entryOn : ''}`}
              onClick={() => tap(node)}
            >
              <span>{node.label ?? ''}</span>
              {on ? <MineIcon path="assets/images/icon_selected_check.png" size={16} /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
});
