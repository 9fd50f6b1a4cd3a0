/*
 * Stacks a web picture over a default head inside a clipped circle, with a thin ring on top and an
 * optional badge at the corner. The head is the circle's background and is drawn regardless; the
 * picture above it stays transparent until its load event records its URL in state.
 */
import { type CSSProperties, type ReactElement, useState } from 'react';
import { assetUrl, imageSource } from '../../assets/asset_url';
import { argb } from '../../core/argb';
import { cssUrl, px } from '../../core/box';
import { AssetImage } from '../asset_image/asset_image';

export interface ZQVAvatarProps {
  /** Web address of the profile picture. */
  url?: string | null;
  /** Radius of the circle. */
  radius: number;
  /** Width and height of the badge; absent: the badge picture's own size. */
  badgeSize?: number;
  /**
   * Without it no badge is drawn, even when `badgeSize` is given.
   */
  showBadge?: boolean;
  className?: string;
  /**
   * Goes to the outer wrapper, not the circle; the badge is placed against that wrapper, so a
   * static `position` here would detach it.
   */
  style?: CSSProperties;
}

const DEFAULT_HEAD = 'assets/images/default_hr_icon.png';

/** A round profile picture over the default head, which stays in view until (and unless) it loads. */
export function ZQVAvatar({
  url,
  radius,
  badgeSize,
  showBadge = false,
  className,
  style,
}: ZQVAvatarProps): ReactElement {
  // Holds the URL that loaded rather than a flag. When `url` changes from A to B, the state still
  // says A, so B starts hidden in that very render and A's success can't reveal it.
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const size = px(radius * 2);
  const circle = (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundImage: cssUrl(assetUrl(DEFAULT_HEAD) ?? ''),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {url ? (
        <img
          loading="lazy"
          key={url}
          {...imageSource(url)}
          alt=""
          draggable={false}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setLoadedUrl(undefined)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loadedUrl === url ? 1 : 0,
          }}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          border: `1px solid ${argb(0xffececec)}`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
  // The badge sits beside the circle, not in it, because the circle's hidden overflow would cut it
  // off at the corner.
  return (
    <div
      className={className}
      style={{ position: 'relative', display: 'inline-block', flexShrink: 0, ...style }}
    >
      {circle}
      {showBadge ? (
        <AssetImage
          path="assets/images/vip_icon.png"
          width={badgeSize}
          height={badgeSize}
          style={{ position: 'absolute', right: 0, bottom: 0 }}
        />
      ) : null}
    </div>
  );
}
