import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import { assetUrl, COMMON_UI_PACKAGE, imageSource } from '../../assets/asset_url';
import { argb, TRANSPARENT, type ZQVColor } from '../../core/argb';
import { px, tapProps, tapStyle } from '../../core/box';
import { insetsCss, resolveInsets, type ZQVInsets } from '../../core/insets';
import { mergeProps } from '../../core/merge_props';
import { useObjectUrl } from './use_object_url';

export type ZQVBoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ZqvImageProps {
  width?: number;
  height?: number;
  /** A web address (begins with "http") or an asset path in `package`. */
  url?: string | null;
  /** A picture file on the device; when present it wins over `url`. */
  file?: Blob | null;
  /** Asset path of the picture shown for an empty `url` and for a picture that fails to load. */
  placeholder?: string;
  /** Package of the placeholder; empty: `package`, then the kit's own pictures. */
  placeholderPackage?: string;
  /** Package of an asset given in `url`. */
  package: string;
  fit?: ZQVBoxFit;
  radius?: number;
  /** Drawn outside the box's edge. */
  borderColor?: ZQVColor;
  borderWidth?: number;
  visible?: boolean;
  keepSize?: boolean;
  placeholderVisible?: boolean;
  margin?: ZQVInsets;
  padding?: ZQVInsets;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}

const defaults = {
  placeholder: 'assets/images/ic_default_logo.png',
  fit: 'cover',
  radius: 0,
  borderColor: TRANSPARENT,
  borderWidth: 0,
  visible: true,
  keepSize: false,
  placeholderVisible: true,
} satisfies Partial<ZqvImageProps>;

/** The box less its padding; absent sizes stay the picture's own. */
function innerSize(size: number | undefined, padding: number): number | undefined {
  return size === undefined ? undefined : Math.max(0, size - padding);
}

function sourceOf(url: string, pkg: string): string | undefined {
  if (url === '') return undefined;
  return url.startsWith('http') ? url : assetUrl(url, pkg);
}

/**
 * The picture itself: a plain image, and `fallback` once it fails (or without a source). Lists draw
 * many of these at once, so it holds no more than the one state a failure needs.
 */
function Picture({
  src,
  fit,
  fallback,
  style,
}: {
  src: string | undefined;
  fit: ZQVBoxFit;
  fallback: ReactNode;
  style: CSSProperties;
}): ReactElement {
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ overflow: 'hidden', ...style }}>
      {src === undefined || failed ? (
        fallback
      ) : (
        <img
          loading="lazy"
          {...imageSource(src)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}

/** A picture from the web, an asset or a file, clipped to rounded corners, with a placeholder. */
export function ZqvImage(props: ZqvImageProps): ReactElement {
  const p = mergeProps(defaults, props);
  const fileUrl = useObjectUrl(p.visible ? p.file : undefined);
  if (!p.visible) {
    return (
      <div
        className={p.className}
        {...tapProps(p.onTap)}
        style={{ width: p.keepSize ? px(p.width) : 0, height: p.keepSize ? px(p.height) : 0, flexShrink: 0 }}
      />
    );
  }
  const padding = resolveInsets(p.padding);
  const width = innerSize(p.width, padding.left + padding.right);
  const height = innerSize(p.height, padding.top + padding.bottom);
  // A placeholder of the caller's package is found there; the kit's own (the default one) in the kit.
  const placeholderUrl = p.placeholderPackage
    ? assetUrl(p.placeholder, p.placeholderPackage)
    : (assetUrl(p.placeholder, p.package) ?? assetUrl(p.placeholder, COMMON_UI_PACKAGE));
  const fallback =
    p.placeholderVisible && placeholderUrl ? (
      <img
        loading="lazy"
        {...imageSource(placeholderUrl)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: p.fit }}
      />
    ) : null;
  // A file that is still being turned into a URL shows nothing yet, as any loading picture does.
  const pending = p.file != null && fileUrl === undefined;
  const src = p.file != null ? fileUrl : sourceOf(p.url ?? '', p.package);
  return (
    <div
      className={p.className}
      {...tapProps(p.onTap)}
      style={{
        boxSizing: 'border-box',
        flexShrink: 0,
        width: px(p.width),
        height: px(p.height),
        margin: insetsCss(p.margin),
        padding: insetsCss(p.padding),
        borderRadius: px(p.radius),
        background: argb(TRANSPARENT),
        boxShadow: p.borderWidth > 0 ? `0 0 0 ${p.borderWidth}px ${argb(p.borderColor)}` : undefined,
        ...tapStyle(p.onTap),
        ...p.style,
      }}
    >
      {pending ? null : (
        <Picture
          // A new source starts a new load: its failure must not stick to the next one.
          key={src ?? ''}
          src={src}
          fit={p.fit}
          fallback={fallback}
          style={{
            display: 'block',
            borderRadius: px(p.radius),
            width: px(width) ?? 'auto',
            height: px(height) ?? 'auto',
          }}
        />
      )}
    </div>
  );
}
