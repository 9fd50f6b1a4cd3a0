/*
 * Shows the guide as a sideways pager with dots. The pager's scroll position is the source of
 * truth: each scroll event turns it into an index, and the index only decides which dot is lit.
 */
import { assetUrl, imageSource, TOUCH_TARGET } from '@zqv/zqv_common_ui';
import { DeviceInfoUtil, NativeNavUtils } from '@zqv/zqv_utility';
import { type ReactElement, useState } from 'react';
import { guideAssets } from './about_assets';
import styles from './personal_about.module.css';

/**
 * These paths must equal the names guideAssets registers, which end in .webp although the files it
 * collects are .svg. Their order is the order of the slides, and their count bounds guidePageAt.
 */
export const GUIDE_PICTURES = [1, 2, 3, 4].map((n) => `assets/guideImages/an_1242_2208_${n}.webp`);

/** The picture index a pager scrolled to `left` of `width` shows. */
export function guidePageAt(left: number, width: number): number {
  // Without a width, 0 / 0 would give NaN, which passes through the clamp and lights no dot.
  if (width <= 0) return 0;
  // The nearer picture wins: 600 of 375 is 1.6, so index 2. Scrolling past the end is clamped:
  // 1320 of 375 rounds to 4 and becomes 3.
  return Math.min(GUIDE_PICTURES.length - 1, Math.max(0, Math.round(left / width)));
}

/** "新手指南": four full-screen pictures, swiped sideways, with a dot per picture. */
export function PersonalGuidePage(): ReactElement {
  // Registers the pictures on the first render and keeps the package name that assetUrl needs for
  // them below.
  const [pkg] = useState(guideAssets);
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.guide}>
      <div
        className={styles.pager}
        onScroll={(event) =>
          setIndex(guidePageAt(event.currentTarget.scrollLeft, event.currentTarget.clientWidth))
        }
      >
        {GUIDE_PICTURES.map((path, i) => (
          <div key={path} className={styles.slide}>
            <img
              {...imageSource(assetUrl(path, pkg))}
              loading={i === 0 ? 'eager' : 'lazy'}
              alt={`新手指南 ${i + 1}`}
              width={1242}
              height={2208}
              draggable={false}
            />
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden>
        {GUIDE_PICTURES.map((path, i) => (
          <span
            key={path}
            className={`${styles.dot} ${i === index ? styles.dotOn : ''}`}
            data-current={i === index}
          />
        ))}
      </div>
      <button
        type="button"
        className={`${styles.guideBack} ${TOUCH_TARGET}`}
        style={{ top: DeviceInfoUtil.getSafeTop({ offsetTop: 10 }) }}
        aria-label="返回"
        onClick={() => void NativeNavUtils.backWithNative()}
      >
        <img
          {...imageSource(assetUrl('assets/images/black_back.png'))}
          className={styles.guideArrow}
          alt=""
          width={22}
          height={22}
        />
        新手指南
      </button>
    </div>
  );
}
