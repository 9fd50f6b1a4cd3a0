/*
 * Draws a strip of banner pages that can be swiped by hand and is also turned by a BannerTicker.
 * The ticker's callback scrolls the track and sets the dot index; a scroll is read back from the
 * track's offset and reported to the ticker, so the next automatic turn continues from the page in
 * view. The track element is the link between both directions, and the number of banners decides
 * when the ticker starts afresh.
 */
import { imageSource, tapProps } from '@zqv/zqv_common_ui';
import { VideoOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import type { LiveBannerItem } from '../api/model/live_models';
import { _formatLiveTime, BannerTicker, liveLabelColours } from './live_banner';
import styles from './live_tab.module.css';

export interface LiveBannerWidgetProps {
  /** Read while drawing, so the banner follows the controller's list. */
  banners: () => readonly LiveBannerItem[];
  onTap: (banner: LiveBannerItem) => void;
}

function BannerPage({ banner, onTap }: { banner: LiveBannerItem; onTap: () => void }): ReactElement {
  const colours = liveLabelColours(banner.LiveStatus);
  // An empty time hides the whole info bar, the status label included, even when LiveStatusText is
  // set.
  const time = banner.LiveTime ?? '';
  const label = banner.LiveStatusText ?? '';
  const src = banner.Img ?? '';
  // Holds the address that failed instead of a flag, so a page that gets a new Img tries it
  // without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.bannerPage} {...tapProps(onTap)}>
      {src === '' || failed === src ? (
        <span className={styles.bannerFallback}>
          <VideoOutline fontSize={36} />
        </span>
      ) : (
        <img
          loading="lazy"
          className={styles.bannerImage}
          {...imageSource(src)}
          alt=""
          onError={() => setFailed(src)}
        />
      )}
      <div className={styles.bannerShade} />
      {time !== '' && (
        <div className={styles.bannerInfo}>
          {label !== '' && (
            <span
              className={styles.bannerLabel}
              style={{ background: colours.background, color: colours.text }}
            >
              {label}
            </span>
          )}
          <span>{_formatLiveTime(time)}</span>
        </div>
      )}
    </div>
  );
}

/** The home category's banner: a 69 : 34 box turning every 3 s, with dots for two or more. */
export const LiveBannerWidget = observer(function LiveBannerWidget(
  props: LiveBannerWidgetProps,
): ReactElement | null {
  // Calling the function inside this observer is what subscribes it to the list; an array passed
  // as a prop would tie the redraw to the parent.
  const banners = props.banners();
  const track = useRef<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(0);
  // The initialiser runs once per mount, so one ticker survives redraws. Its callbacks read the
  // ref when called, because the track does not exist yet during the first render.
  const [ticker] = useState(
    () =>
      new BannerTicker(
        (next) => {
          const el = track.current;
          // Pages are as wide as the track: page 2 of a 375 px track starts at 750.
          el?.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
          setIndex(next);
        },
        () => track.current?.isConnected === true && (track.current?.clientWidth ?? 0) > 0,
      ),
  );
  const count = banners.length;
  // Keyed on the count: a new list of another length rewinds to the first page and restarts the
  // ticker, while one of equal length keeps the page. The cleanup stops the ticker before a
  // restart and on unmount.
  useEffect(() => {
    setIndex(0);
    track.current?.scrollTo({ left: 0 });
    ticker.start(count);
    return () => ticker.stop();
  }, [ticker, count]);
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (count === 0) return null;
  return (
    <div className={styles.banner}>
      <div
        ref={track}
        className={styles.bannerTrack}
        onScroll={(event) => {
          const el = event.currentTarget;
          // A track without layout has width 0, and the division below would give NaN or Infinity.
          if (el.clientWidth === 0) return;
          // Rounds to the nearest page: at 375 px, an offset of 180 (0.48) is page 0 and 200
          // (0.53) is page 1.
          const shown = Math.round(el.scrollLeft / el.clientWidth);
          if (shown !== ticker.index) {
            ticker.shown(shown);
            setIndex(shown);
          }
        }}
      >
        {banners.map((banner, i) => (
          <BannerPage
            // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent or repeated
            key={`${banner.ID ?? 'b'}_${i}`}
            banner={banner}
            onTap={() => props.onTap(banner)}
          />
        ))}
      </div>
      {count >= 2 && (
        <div className={styles.dots}>
          {banners.map((banner, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent or repeated
              key={`${banner.ID ?? 'd'}_${i}`}
              className={i === index ? `${styles.dot} ${styles.dotOn}` : styles.dot}
            />
          ))}
        </div>
      )}
    </div>
  );
});
