import { nav } from '@platform/navigator';
import { argb, closeTopRoute, imageSource, TOUCH_TARGET } from '@zqv/zqv_common_ui';
import { FileUtil } from '@zqv/zqv_utility';
import { ImageViewer, SpinLoading } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { type ReactElement, type RefObject, useMemo, useState } from 'react';
import type { PickedAsset } from './picked_asset';
import styles from './picture_preview_helper.module.css';

const WHITE = 0xffffffff;
/** The largest zoom is twice the zoom at which the picture covers the view. */
const MAX_ZOOM_OF_COVER = 2;

export interface PicturePreviewHelperProps {
  /** The pictures, one per page; at least one. */
  pictures: readonly PickedAsset[];
  /** The page shown first, 0-based. */
  initialIndex: number;
  /** The close button; by default it closes the top route. */
  onClose?: () => void;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const viewSize = (): Size => ({ width: window.innerWidth, height: window.innerHeight });

/** The picture's size when it just fits the view: the smallest zoom. */
function containedSize(natural: Size, view: Size): Size {
  const scale = Math.min(view.width / natural.width, view.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** How much larger than its fitting size the picture covers the view. */
function coverZoom(natural: Size, view: Size): number {
  const across = view.width / natural.width;
  const down = view.height / natural.height;
  return Math.max(across, down) / Math.min(across, down);
}

function PreviewPicture(props: {
  url: string;
  asset: PickedAsset | undefined;
  imageRef: RefObject<HTMLImageElement>;
  /** Absent while loading; null when the picture did not load. */
  natural: Size | null | undefined;
  onLoaded: (size: Size | null) => void;
}): ReactElement {
  const shown = props.natural ? containedSize(props.natural, viewSize()) : null;
  return (
    <>
      {props.natural === undefined ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SpinLoading color={argb(WHITE)} />
        </div>
      ) : null}
      <img
        loading="lazy"
        ref={props.imageRef}
        {...imageSource(props.url)}
        alt=""
        draggable={false}
        data-hero={props.asset?.id}
        onLoad={(event) => {
          const img = event.currentTarget;
          props.onLoaded(
            img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : null,
          );
        }}
        onError={() => props.onLoaded(null)}
        style={
          shown
            ? { width: `${shown.width}px`, height: `${shown.height}px`, maxWidth: 'none', maxHeight: 'none' }
            : undefined
        }
      />
    </>
  );
}

/**
 * Picked pictures full screen, one per page: swipe between them, pinch between fitting the view and
 * twice covering it, a counter at the top and a close button.
 */
export function PicturePreviewHelper({
  pictures,
  initialIndex,
  onClose = closeTopRoute,
}: PicturePreviewHelperProps): ReactElement {
  const last = Math.max(0, pictures.length - 1);
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), last));
  const urls = useMemo(() => pictures.map((asset) => FileUtil.pathOf(asset.file)), [pictures]);
  // Natural sizes by page; null for a picture that failed to load.
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size | null>>(new Map());
  const current = sizes.get(index);
  const maxZoom = current ? MAX_ZOOM_OF_COVER * coverZoom(current, viewSize()) : MAX_ZOOM_OF_COVER;
  return (
    <div
      data-testid="picture-preview"
      className={styles.preview}
      style={{ position: 'fixed', inset: 0, backgroundColor: argb(0xff000000) }}
    >
      {urls.length > 0 ? (
        <ImageViewer.Multi
          visible
          images={urls}
          defaultIndex={index}
          onIndexChange={setIndex}
          maxZoom={maxZoom}
          imageRender={(url, { ref, index: page }) => (
            <PreviewPicture
              url={url}
              asset={pictures[page]}
              imageRef={ref}
              natural={sizes.get(page)}
              onLoaded={(size) => setSizes((known) => new Map(known).set(page, size))}
            />
          )}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          zIndex: 1100,
          top: 'calc(env(safe-area-inset-top, 0px) + 20px)',
          left: 0,
          right: 0,
          textAlign: 'center',
          color: argb(WHITE),
          fontSize: '20px',
          pointerEvents: 'none',
        }}
      >
        {`${index + 1}/${pictures.length}`}
      </div>
      <button
        className={TOUCH_TARGET}
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          position: 'absolute',
          zIndex: 1100,
          top: 'env(safe-area-inset-top, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '48px',
          height: '48px',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <CloseOutline fontSize={24} color={argb(WHITE)} />
      </button>
    </div>
  );
}

/**
 * Pushes the preview as a page over the current one at once (no transition, so its black covers the screen
 * from the first frame); resolves when it closes. Nothing opens for an empty list.
 */
export async function showPicturePreview(pictures: readonly PickedAsset[], initialIndex = 0): Promise<void> {
  if (pictures.length === 0) return;
  await nav.push<never>(
    (close) => (
      <PicturePreviewHelper pictures={pictures} initialIndex={initialIndex} onClose={() => close()} />
    ),
    { transitionDuration: 0 },
  );
}
