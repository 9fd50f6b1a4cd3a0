/*
 * Draws the top of the campus home: the banner carousel, the quick entries and the notice card.
 * They share the controller of the current route, which holds the lists and the carousel positions
 * and takes the taps. Both carousels draw their list through withFirstCopy, so a drawn position is
 * not the same as an index in the list. Banner and notice taps are reported to analytics before
 * anything is opened.
 */
import { ActionName, ClickSensorsManager } from '@zqv/zqv_analytics';
import { assetUrl, imageSource, ZQVImageTextButton } from '@zqv/zqv_common_ui';
import { NativeNavUtils, ZQVDate } from '@zqv/zqv_utility';
import { PictureOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useLayoutEffect } from 'react';
import { Picture } from './picture';
import { QUICK_ENTRIES } from './quick_entry_type';
import { SCHOOL_RECRUIT_PACKAGE } from './school_assets';
import styles from './school_home.module.css';
import { bannerHeight, copyProps, itemAt, withFirstCopy } from './school_home_layout';
import { bannerAd, noticeAd } from './school_home_page_controller';
import { RightArrow } from './school_home_section_header';
import { SchoolRoute } from './school_route';
import { useCarouselScroller } from './use_carousel_scroller';
import { useSchoolHome } from './use_school_home';
import { useScreenWidth } from './use_screen_width';

const campusAsset = (path: string) => assetUrl(path, SCHOOL_RECRUIT_PACKAGE);

/**
 * The count is that of the real banners, without the copy, so the copy gets no dot of its own.
 */
function BannerIndicator({ count }: { count: number }): ReactElement {
  const controller = useSchoolHome();
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one dot per banner, in their order
        <span key={i} className={i === controller.bannerIndex ? styles.dotOn : styles.dot} />
      ))}
    </div>
  );
}

/**
 * The observer makes the dots follow bannerIndex on their own. The carousel's render does not read
 * that value, so a change of it redraws the dots and leaves the pictures alone.
 */
const ObservedBannerIndicator = observer(BannerIndicator);

/** The banner carousel: one screen width per banner, (width ÷ 375 × 148) high. */
export const SchoolHomeBanner = observer(function SchoolHomeBanner(): ReactElement | null {
  const controller = useSchoolHome();
  const width = useScreenWidth();
  const height = bannerHeight(width);
  const scroller = useCarouselScroller(controller.bannerPosition);
  const banners = controller.bannerList;
  // Worked out before the effect because the effect needs it too: a null height or an empty list
  // means there is no track to measure.
  const shown = height !== null && banners.length > 0;
  // A layout effect runs after the track's ref is attached and before the browser paints, so the
  // position has its item width before the banners are seen. It runs again when the window width
  // changes, since the extent must equal the width each slide is drawn with.
  useLayoutEffect(() => {
    if (shown) controller.setBannerItemExtent(width);
  }, [controller, shown, width]);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!shown) return null;
  const items = withFirstCopy(banners);
  // At a window width of 375 a slide is 375 wide and 148 high, and its picture is 375 - 32 = 343
  // wide.
  return (
    <section className={styles.banner} style={{ height: `${height}px` }} aria-label="轮播广告">
      <div ref={scroller} className={styles.bannerTrack}>
        {items.map((item, position) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the copy of the first banner shares its id
            key={position}
            className={`${styles.plain} ${styles.bannerItem}`}
            {...copyProps(position, banners.length)}
            style={{ width: `${width}px` }}
            onClick={() => {
              // The drawn position counts the copy as well, so it is turned into a list index
              // before it goes to analytics. Should that index have no banner, the item drawn here
              // is used.
              const index = itemAt(position, banners.length);
              const banner = banners[index] ?? item;
              ClickSensorsManager.trackAd(bannerAd(ActionName.billboardClick, banner, index));
              controller.onBannerPressed(banner);
            }}
            aria-label={item.ADTitle ?? '广告'}
          >
            <Picture
              url={item.ADImg}
              width={width - 32}
              height={height}
              radius={8}
              fallback={<PictureOutline fontSize={32} />}
            />
          </button>
        ))}
      </div>
      {banners.length >= 2 && <ObservedBannerIndicator count={banners.length} />}
    </section>
  );
});

/** The five quick entries. */
export function SchoolHomeQuickEntry(): ReactElement {
  // The controller is only needed for taps and the entries are a fixed list, so this component is
  // not an observer. An entry without a badge passes no offset either.
  const controller = useSchoolHome();
  return (
    <nav className={styles.quickEntries} aria-label="快捷入口">
      {QUICK_ENTRIES.map((entry) => (
        <ZQVImageTextButton
          key={entry.type}
          direction="vertical"
          iconAlignment="start"
          gap={6}
          onTap={() => controller.onQuickEntryPressed(entry.type)}
          image={
            <img loading="lazy" {...imageSource(campusAsset(entry.picture))} alt="" width={36} height={36} />
          }
          text={<span className={styles.quickLabel}>{entry.label}</span>}
          badge={
            entry.badge ? (
              <img loading="lazy" {...imageSource(campusAsset(entry.badge))} alt="" width={24} height={14} />
            ) : undefined
          }
          badgeOffset={entry.badge ? { x: -8, y: -6 } : undefined}
        />
      ))}
    </nav>
  );
}

/**
 * Shared by the picture and the arrow of the notice card: both open the same list and differ only
 * in the action reported.
 */
function openAnnouncementList(action: ActionName): void {
  ClickSensorsManager.trackAction(action);
  NativeNavUtils.toNamedWithNative(SchoolRoute.announcementList);
}

/** One line of the notice card: its picture, the turning notices and the arrow. */
export const SchoolHomeNoticeCard = observer(function SchoolHomeNoticeCard(): ReactElement | null {
  const controller = useSchoolHome();
  const scroller = useCarouselScroller(controller.noticePosition);
  const notices = controller.noticeList;
  // The scroller hook above must run even for an empty list, so the check comes after it.
  if (notices.length === 0) return null;
  return (
    <section className={styles.noticeCard} aria-label="招聘公告">
      <button
        type="button"
        className={styles.plain}
        aria-label="招聘公告列表"
        onClick={() => openAnnouncementList(ActionName.campusRecruitNoticeTitle)}
      >
        <img
          loading="lazy"
          {...imageSource(campusAsset('assets/images/recruit_notice_icon.png'))}
          alt=""
          width={44}
          height={34}
        />
      </button>
      <button
        type="button"
        className={`${styles.plain} ${styles.noticeRows}`}
        onClick={() => {
          // The whole strip of turning notices is one button, so the tapped notice is the one the
          // controller holds as current at the moment of the tap.
          const index = controller.noticeCurrentIndex;
          const notice = notices[index];
          // An index with no notice behind it ends the tap before anything is reported or opened.
          if (!notice) return;
          ClickSensorsManager.trackAction(ActionName.campusRecruitScrollingInfo);
          // A tap sends two reports: the action for the strip, then this one with the notice and
          // its index.
          ClickSensorsManager.trackAd(noticeAd(ActionName.none, notice, index));
          controller.onNoticeItemTap(notice);
        }}
      >
        <div ref={scroller} className={styles.noticeScroller}>
          {withFirstCopy(notices).map((notice, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the copy of the first notice shares its id
            <span key={position} className={styles.noticeRow}>
              <span className={styles.noticeTitle}>{notice.Title ?? ''}</span>
              <span className={styles.noticeDate}>
                {ZQVDate.dateString(notice.UDate ?? '', 'yyyy-MM-dd')}
              </span>
            </span>
          ))}
        </div>
      </button>
      <button
        type="button"
        className={styles.plain}
        aria-label="更多公告"
        onClick={() => openAnnouncementList(ActionName.campusRecruitNoticeMore)}
      >
        <RightArrow />
      </button>
    </section>
  );
});
