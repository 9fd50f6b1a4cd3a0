import {
  ACCENT,
  assetUrl,
  COMMON_UI_PACKAGE,
  imageSource,
  ZQVEmptyPlaceholder,
  ZQVImageButton,
  ZQVLoadingIndicator,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { PERSONAL_HOME_PACKAGE } from './home_assets';
import listStyles from './home_list.module.css';
import styles from './home_page.module.css';
import type { HomePageState } from './home_page_state';
import { HOME_QUICK_ENTRIES, openQuickEntry } from './home_quick_entries';
import { HomeSortType } from './home_sort_type';
import { nearbyPlaces } from './nearby_places';
import type { PersonalHomeController } from './personal_home_controller';

interface PartProps {
  readonly controller: PersonalHomeController;
  readonly state: HomePageState;
}

const homeAsset = (path: string) => assetUrl(path, PERSONAL_HOME_PACKAGE);

/** The intention tabs, drawn only once the tab controller fits them. */
export const IntentionTabBar = observer(function IntentionTabBar({
  controller,
  state,
}: PartProps): ReactElement {
  const tabs = controller.intentionTabs;
  if (state.tabController.length !== tabs.length) return <div className={styles.tabs} />;
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map((tab, index) => {
        const selected = index === controller.currentTab;
        return (
          <button
            // Tabs have no id of their own; two may even share a job id.
            // biome-ignore lint/suspicious/noArrayIndexKey: the index is the tab
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
            onClick={() => state.tapTab(index)}
          >
            {tab.JobName ?? ''}
          </button>
        );
      })}
    </div>
  );
});

/** The add and search icons at the end of the tab row. */
export function TabRowIcons({ state }: { state: HomePageState }): ReactElement {
  return (
    <>
      <ZQVImageButton
        label="添加"
        onTap={() => state.addIntention()}
        padding={{ horizontal: 6, vertical: 4 }}
        image={
          <img
            loading="lazy"
            {...imageSource(homeAsset('assets/images/home_add.png'))}
            alt=""
            width={22}
            height={22}
          />
        }
      />
      <ZQVImageButton
        label="搜索"
        onTap={() => state.openSearch()}
        padding={{ left: 6, right: 12, vertical: 4 }}
        image={
          <img
            loading="lazy"
            {...imageSource(homeAsset('assets/images/home_search_black_zqv.png'))}
            alt=""
            width={22}
            height={22}
          />
        }
      />
    </>
  );
}

/** The chips of the nearby order: "全部" and the intention's places; closed for every other order. */
export const NearbyRow = observer(function NearbyRow({ controller }: { controller: PersonalHomeController }) {
  const open = controller.sortType === HomeSortType.preferLocation;
  return (
    <div className={open ? `${styles.nearby} ${styles.nearbyOpen}` : styles.nearby} aria-hidden={!open}>
      {open ? (
        <div className={styles.nearbyChips}>
          {nearbyPlaces(controller.intentionCities).map((place) => {
            const selected = place.id === controller.nearbyCityId;
            return (
              <button
                key={place.id}
                type="button"
                aria-pressed={selected}
                className={selected ? `${styles.chip} ${styles.selectedChip}` : styles.chip}
                onClick={() => controller.chooseNearby(place.id)}
              >
                {place.label}
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
});

/** The row of quick entries above the first rows; it scrolls away with the list. */
export function QuickEntries(): ReactElement {
  return (
    <div className={styles.quickEntries}>
      {HOME_QUICK_ENTRIES.map((entry) => (
        <button
          key={entry.label}
          type="button"
          className={styles.quickEntry}
          onClick={() => openQuickEntry(entry)}
        >
          <img
            loading="lazy"
            {...imageSource(homeAsset(entry.icon))}
            alt=""
            width={40}
            height={40}
            draggable={false}
          />
          <span>{entry.label}</span>
        </button>
      ))}
    </div>
  );
}

/** The content before the tabs are set up (or when the intention gave none): never an empty area. */
export function NoTabs({ settingUp }: { settingUp: boolean }): ReactElement {
  return (
    // Laid out as a tab's list without rows, by the list's own rules.
    <div className={listStyles.plainScroller}>
      <QuickEntries />
      {settingUp ? (
        <div className={listStyles.firstLoad}>
          <ZQVLoadingIndicator color={ACCENT} />
        </div>
      ) : (
        <ZQVEmptyPlaceholder className={listStyles.placeholder} message="抱歉，没有找到相关内容" />
      )}
    </div>
  );
}

/** The featured-jobs button and, below it, the floating advertisement; both slide aside while scrolling. */
export const FloatButtons = observer(function FloatButtons({ controller, state }: PartProps): ReactElement {
  const { slide } = state;
  const ad = controller.floatAdData;
  return (
    <div className={styles.float} style={{ right: slide.adOffset, opacity: slide.adOpacity }}>
      <ZQVImageButton
        label="精选职位"
        onTap={() => state.openFeaturedJobs()}
        image={
          <img
            loading="lazy"
            {...imageSource(homeAsset('assets/images/home_float_featured.webp'))}
            alt=""
            width={60}
            height={60}
          />
        }
      />
      {ad && controller.floatAdVisible ? (
        <div className={styles.floatAd}>
          <button
            type="button"
            className={styles.floatAdImage}
            aria-label={ad.ADTitle || '广告'}
            onClick={() => state.openFloatAd()}
          >
            <img
              loading="lazy"
              className={styles.floatAdPicture}
              {...imageSource(ad.ADImg)}
              alt=""
              width={72}
              height={72}
              draggable={false}
              // A picture that does not load shows the kit's default one, as every other picture does.
              onError={(event) => {
                const fallback = assetUrl('assets/images/ic_default_logo.png', COMMON_UI_PACKAGE);
                if (fallback && event.currentTarget.src !== fallback) event.currentTarget.src = fallback;
              }}
            />
          </button>
          <ZQVImageButton
            label="关闭广告"
            className={styles.floatAdClose}
            onTap={() => controller.hideFloatAd()}
            image={
              <img
                loading="lazy"
                {...imageSource(assetUrl('assets/images/black_close.png', COMMON_UI_PACKAGE))}
                alt=""
                width={14}
                height={14}
              />
            }
          />
        </div>
      ) : null}
    </div>
  );
});
