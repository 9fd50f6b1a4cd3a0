/*
 * Draws the selector's two columns from an AddressSelectorController and passes taps back to it.
 * The component holds no choice of its own: as a MobX observer it renders again when the
 * controller's groups, chosen list or current index change. A tap calls the controller, which
 * updates its state and reports through onChange to whoever rendered the widget. Importing the
 * module also registers the two images.
 */
import { useController } from '@platform/registry';
import { assetUrl, imageSource, registerAssets } from '@zqv/zqv_common_ui';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import styles from './address_selector.module.css';
import { AddressSelectorController } from './address_selector_controller';
import closeGray from './images/close_gray.svg';
import icCheckRed from './images/ic_check_red.svg';

// Only the address selector draws these, so they are registered with it.
registerAssets(BUSINESS_PACKAGE, {
  'assets/images/close_gray.png': closeGray,
  'assets/images/ic_check_red.png': icCheckRed,
});

export interface AddressSelectorWidgetProps {
  maxCount: number;
  /**
   * Read only when the controller is created; passing another list later doesn't change the
   * choice.
   */
  selectedCities?: readonly PublicAddListCitListModel[];
  onChange?: (cities: PublicAddListCitListModel[]) => void;
  /**
   * Left out, this and the next setting count as true in the controller.
   */
  showAllCity?: boolean;
  showHotCity?: boolean;
}

/** Provinces on the left (with how many of their cities are chosen), their cities on the right. */
export const AddressSelectorWidget = observer(function AddressSelectorWidget(
  props: AddressSelectorWidgetProps,
): ReactElement {
  // The props are used only if a controller has to be created. An existing one keeps its limit and
  // choice, and of the later props only onChange is taken over.
  const c = useController(AddressSelectorController, () => new AddressSelectorController(props));
  c.onChange = props.onChange;
  return (
    <div className={styles.columns}>
      <nav
        className={styles.provinces}
        aria-label="省份"
        ref={(element) => {
          // React passes null when the element goes away, and the controller's scrolling checks
          // for that before it sets the position.
          c.provinceColumn = element;
        }}
      >
        {c.groups.map((group, index) => {
          // Counts chosen cities, not listed ones, so a city that is also hot adds to both its
          // province's number and the hot group's.
          const count = c.getSelectedCount(group.province);
          const current = index === c.currentIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the groups never change while shown
              key={index}
              type="button"
              aria-current={current || undefined}
              className={[styles.province, current ? styles.provinceCurrent : ''].join(' ')}
              onClick={() => c.didSelectProvince(index)}
            >
              {group.province.text}
              {count >= 1 ? <span className={styles.accent}>{`(${count})`}</span> : null}
            </button>
          );
        })}
      </nav>
      <section className={styles.cities} aria-label="城市">
        {c.currentCities.map((city, index) => {
          // Compared by id, so a city chosen under the hot group is also marked under its
          // province. The same flag sets the pressed state, the style and the check image.
          const chosen = c.isSelected(city);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a group's cities keep their places
              key={index}
              type="button"
              aria-pressed={chosen}
              className={[styles.city, chosen ? styles.cityChosen : ''].join(' ')}
              onClick={() => c.didSelectCity(city)}
            >
              {city.text}
              {chosen ? (
                <img
                  loading="lazy"
                  alt=""
                  {...imageSource(assetUrl('assets/images/ic_check_red.png', BUSINESS_PACKAGE))}
                />
              ) : null}
            </button>
          );
        })}
      </section>
    </div>
  );
});
