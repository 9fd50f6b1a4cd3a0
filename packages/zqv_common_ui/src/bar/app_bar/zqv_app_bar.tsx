import { nav, RouteContext } from '@platform/navigator';
import { NavBar } from 'antd-mobile';
import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { assetUrl } from '../../assets/asset_url';
import { ZQVImageButton } from '../../button/image_button/zqv_image_button';
import { argb, type ZQVColor } from '../../core/argb';
import { cssUrl } from '../../core/box';
import { AssetImage } from '../../image/asset_image/asset_image';
import { defaultBack } from './default_back';
import { applyStatusBarIcons } from './status_bar_icons';
import styles from './zqv_app_bar.module.css';

export interface ZQVAppBarProps {
  /** Components at the right. */
  actions?: ReactNode;
  backgroundColor?: ZQVColor;
  /** Under the bar, such as a tab bar. */
  bottom?: ReactNode;
  /** Tint of the default back arrow; absent leaves the arrow as drawn. */
  color?: ZQVColor;
  /** Depth of the shadow under the bar. */
  elevation?: number;
  /** Drawn behind the bar, filling it. */
  flexibleSpace?: ReactNode;
  /** Dark status-bar icons, for a light bar. */
  isDark?: boolean;
  /** Component at the left; absent: the back arrow. */
  leading?: ReactNode;
  title?: ReactNode;
  titleSpacing?: number;
  /** What the default back arrow does; absent: the default back. */
  onBack?: () => void;
  className?: string;
  style?: CSSProperties;
}

const BACK_ARROW = 'assets/images/black_back.png';
const BACK_ARROW_SIZE = 24;

/** The arrow recoloured over its own shape, as drawing it in `color` with source-in blending would. */
function BackArrow({ color }: { color?: ZQVColor }): ReactElement {
  if (color === undefined)
    return <AssetImage path={BACK_ARROW} width={BACK_ARROW_SIZE} height={BACK_ARROW_SIZE} />;
  const mask = `${cssUrl(assetUrl(BACK_ARROW) ?? '')} center / contain no-repeat`;
  return (
    <span
      style={{
        display: 'block',
        width: `${BACK_ARROW_SIZE}px`,
        height: `${BACK_ARROW_SIZE}px`,
        backgroundColor: argb(color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/** The title bar of every page. */
export function ZQVAppBar(props: ZQVAppBarProps): ReactElement {
  const isDark = props.isDark ?? true;
  useEffect(() => applyStatusBarIcons(isDark ? 'dark' : 'light'), [isDark]);
  const route = useContext(RouteContext);
  const onBack = props.onBack ?? defaultBack;
  const bar = useRef<HTMLElement>(null);
  // The kit's bar calls its whole left slot a button, nameless and without an action of its own: the
  // controls inside are the buttons a screen reader should meet.
  useLayoutEffect(() => bar.current?.querySelector('.adm-nav-bar-left')?.removeAttribute('role'));
  const leading = props.leading ?? (
    <ZQVImageButton
      label="返回"
      image={<BackArrow color={props.color} />}
      onTap={() => {
        // A page's running action holds its back (see `PageAction`).
        if (!route || !nav.isBackHeld(route)) onBack();
      }}
    />
  );
  const elevation = props.elevation ?? 0;
  return (
    <header
      ref={bar}
      className={[styles.bar, props.className].filter(Boolean).join(' ')}
      style={{
        backgroundColor: props.backgroundColor === undefined ? undefined : argb(props.backgroundColor),
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` : undefined,
        ...props.style,
      }}
    >
      {props.flexibleSpace ? <div className={styles.flexibleSpace}>{props.flexibleSpace}</div> : null}
      <NavBar
        className={styles.navBar}
        back={null}
        left={leading}
        right={props.actions}
        style={
          props.titleSpacing === undefined
            ? undefined
            : ({ '--zqv-title-spacing': `${props.titleSpacing}px` } as CSSProperties)
        }
      >
        {props.title}
      </NavBar>
      {props.bottom}
    </header>
  );
}
