/*
 * Shows a list of pictures full screen and lets the user swipe, zoom and close. The route page
 * checks the navigation arguments and passes them to the preview page, which holds the current
 * index and the size of each loaded picture. Each picture reports its natural size once loaded,
 * and that size sets the zoom limit while its page is current.
 */
import { nav, useRouteArguments } from '@platform/navigator';
import { imageSource, TOUCH_TARGET } from '@zqv/zqv_common_ui';
import { safeAreaInsets, zqvLog } from '@zqv/zqv_utility';
import { ImageViewer } from 'antd-mobile';
import { type ReactElement, type RefObject, useState } from 'react';
import styles from './image_preview.module.css';
import type { ImagePreviewArguments } from './image_preview_arguments';
import { clampIndex, maxZoomFor, type Size } from './image_preview_zoom';
import placeholder from './images/image_placeholder.svg';

export interface ImagePreviewPageProps {
  /** Network addresses (beginning with "http") or local file paths. */
  imageUrls: readonly string[];
  index: number;
}

function Picture({
  url,
  imgRef,
  onSize,
}: {
  url: string;
  /**
   * Comes from the viewer's imageRender and goes on whichever img is drawn, the picture or its
   * placeholder.
   */
  imgRef: RefObject<HTMLImageElement>;
  onSize: (size: Size) => void;
}): ReactElement {
  // Once set, this is not cleared: the placeholder stays for as long as this component is mounted,
  // with no second try.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className={styles.placeholder}>
        <img loading="lazy" ref={imgRef} alt="图片加载失败" {...imageSource(placeholder)} />
      </div>
    );
  }
  return (
    <img
      loading="lazy"
      ref={imgRef}
      // A network address and a local file path (or an object URL of a picked file) both load as given.
      {...imageSource(url)}
      alt=""
      draggable={false}
      data-testid="preview-image"
      onLoad={(e) => onSize({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
      onError={() => {
        zqvLog('预览图片加载失败', 'ImagePreviewPage');
        setFailed(true);
      }}
    />
  );
}

/** Full-screen pictures, one per page, zoomable, with "i/n" at the top and a close button. */
export function ImagePreviewPage({ imageUrls, index }: ImagePreviewPageProps): ReactElement {
  // Copied because the prop is readonly while the viewer's images prop is typed as a mutable
  // array.
  const images = [...imageUrls];
  // The index prop counts at the first render only; afterwards the viewer's onIndexChange moves
  // this state.
  const [currentIndex, setCurrentIndex] = useState(() => clampIndex(index, images.length));
  // Keyed by position, not address, so a picture listed twice has two entries. A position without
  // an entry, not loaded yet or failed, gets the zoom limit 4.
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  const top = safeAreaInsets().top;
  const screen = { width: window.innerWidth, height: window.innerHeight };
  return (
    <div className={styles.page}>
      <div className={styles.viewer}>
        <ImageViewer.Multi
          visible
          images={images}
          defaultIndex={currentIndex}
          maxZoom={maxZoomFor(sizes.get(currentIndex), screen)}
          onIndexChange={setCurrentIndex}
          imageRender={(url, { ref, index: at }) => (
            <Picture
              url={url}
              imgRef={ref}
              onSize={(size) => setSizes((old) => new Map(old).set(at, size))}
            />
          )}
        />
      </div>
      <div className={styles.indicator} style={{ top: top + 16 }}>
        {`${images.length === 0 ? 0 : currentIndex + 1}/${images.length}`}
      </div>
      <button
        type="button"
        aria-label="关闭"
        className={`${styles.close} ${TOUCH_TARGET}`}
        style={{ top: top + 8 }}
        onClick={() => nav.back()}
      >
        <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
          <path d="M8 8l14 14M22 8L8 22" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * An empty array passes; a single element that is not a string rejects the whole list.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/** The route's page: the list and the first index travel in the arguments. */
export function ImagePreviewRoutePage(): ReactElement {
  // Route arguments are unchecked at run time, so both are tested below: a bad list becomes empty
  // and a bad index 0. NaN passes as a number, and clampIndex then turns it into 0.
  const args = useRouteArguments<Partial<ImagePreviewArguments> | undefined>();
  const imageUrls = isTextList(args?.imageUrls) ? args.imageUrls : [];
  const index = typeof args?.index === 'number' ? args.index : 0;
  return <ImagePreviewPage imageUrls={imageUrls} index={index} />;
}
