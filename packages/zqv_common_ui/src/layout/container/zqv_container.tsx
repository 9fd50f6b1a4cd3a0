import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { assetUrl } from '../../assets/asset_url';
import { alignmentFlex, type ZQVAlignment } from '../../core/alignment';
import { argb, TRANSPARENT, type ZQVColor } from '../../core/argb';
import { borderCss, cssUrl, px, tapProps, tapStyle } from '../../core/box';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { linearGradientCss, type ZQVLinearGradient } from '../../core/linear_gradient';
import { mergeProps } from '../../core/merge_props';

export interface ZqvContainerProps {
  /** The box has no width of its own: it takes what its parent gives. */
  height?: number;
  /** Not used when a `gradient` is given. */
  backgroundColor?: ZQVColor;
  /** Asset path of a picture drawn to cover the box, over the fill. */
  backgroundImage?: string;
  backgroundImagePackage?: string;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomLeftRadius?: number;
  bottomRightRadius?: number;
  /** Above 0 it rounds all four corners and the per-corner radii are ignored. */
  radius?: number;
  padding?: ZQVInsets;
  margin?: ZQVInsets;
  alignment?: ZQVAlignment;
  gradient?: ZQVLinearGradient;
  borderColor?: ZQVColor;
  borderWidth?: number;
  child?: ReactNode;
  /** Hidden, the box takes no room and no taps. */
  visible?: boolean;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}

const defaults = {
  backgroundImage: '',
  backgroundImagePackage: '',
  topLeftRadius: 0,
  topRightRadius: 0,
  bottomLeftRadius: 0,
  bottomRightRadius: 0,
  radius: 0,
  alignment: 'center',
  borderColor: TRANSPARENT,
  borderWidth: 0,
  visible: true,
} satisfies Partial<ZqvContainerProps>;

function cornersCss(p: Required<typeof defaults>): CSSProperties {
  if (p.radius > 0) return { borderRadius: px(p.radius) };
  return {
    borderTopLeftRadius: px(p.topLeftRadius),
    borderTopRightRadius: px(p.topRightRadius),
    borderBottomLeftRadius: px(p.bottomLeftRadius),
    borderBottomRightRadius: px(p.bottomRightRadius),
  };
}

/** The picture lies over the gradient; the colour fills below both. */
function backgroundCss(image: string | undefined, gradient: string | undefined): CSSProperties {
  const layers = [image && cssUrl(image), gradient].filter(Boolean);
  if (layers.length === 0) return {};
  return {
    backgroundImage: layers.join(', '),
    backgroundSize: [image && 'cover', gradient && 'auto'].filter(Boolean).join(', '),
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A tappable, decorated box around one child. */
export function ZqvContainer(props: ZqvContainerProps): ReactElement | null {
  const p = mergeProps(defaults, props);
  if (!p.visible) return null;
  const image = p.backgroundImage
    ? assetUrl(p.backgroundImage, p.backgroundImagePackage || undefined)
    : undefined;
  const gradient = p.gradient ? linearGradientCss(p.gradient) : undefined;
  return (
    <div
      className={p.className}
      {...tapProps(p.onTap)}
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        minWidth: 0,
        height: px(p.height),
        padding: insetsCss(p.padding),
        margin: insetsCss(p.margin),
        ...alignmentFlex(p.alignment),
        backgroundColor: gradient || p.backgroundColor === undefined ? undefined : argb(p.backgroundColor),
        ...backgroundCss(image, gradient),
        ...borderCss(p.borderColor, p.borderWidth),
        ...cornersCss(p),
        ...tapStyle(p.onTap),
        ...p.style,
      }}
    >
      {p.child}
    </div>
  );
}
