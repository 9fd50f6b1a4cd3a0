/*
 * Draws the header and footer of a pull-to-refresh list purely from the statuses passed in,
 * keeping no state of its own. Both go through one icon-and-text row and take their heights from
 * `ZQV_REFRESH`, which the controller also uses to move the list, so the 60 it shifts a refreshing
 * list by matches the header's height. Each wrapper also carries its status in a data attribute.
 */
import type { ReactElement } from 'react';
import { ACCENT, argb } from '../../core/argb';
import { CircularProgress } from '../icons/circular_progress';
import { RefreshIcon } from '../icons/refresh_icons';
import arcStyles from '../loading_arc/loading_arc.module.css';
import { ZQVLoadingArc } from '../loading_arc/zqv_loading_arc';
import { ZQV_REFRESH, type ZQVLoadStatus, type ZQVRefreshStatus } from './zqv_refresh_controller';

const GREY = argb(0xff9e9e9e);

/** Icon, 15 apart from its text, the pair centred in a row. */
function IconAndText({ height, icon, text }: { height: number; icon: ReactElement | null; text: string }) {
  // The text span is rendered even when empty, so the gap still counts: a 26 wide icon with no
  // text makes a row 41 wide, and the icon's centre lands 7.5 left of the middle. A null icon
  // leaves no gap, so the text alone is truly centred.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
        height,
        color: GREY,
        fontSize: 14,
      }}
    >
      {icon}
      <span>{text}</span>
    </div>
  );
}

/** The header of `ZQVRefresh`: only the orange ring, a little left of the centre; it turns while refreshing. */
export function ZQVCustomHeader({ status }: { status: ZQVRefreshStatus }): ReactElement {
  // Only `refreshing` turns the ring; the other four statuses look alike here.
  const ring = (
    <ZQVLoadingArc
      className={status === 'refreshing' ? arcStyles.spin : undefined}
      size={26}
      color={ACCENT}
      strokeWidth={5}
    />
  );
  return (
    <div data-refresh-status={status}>
      <IconAndText height={ZQV_REFRESH.headerHeight} icon={ring} text="" />
    </div>
  );
}

/**
 * Idle and ready-to-load share one text, so only the icon tells them apart.
 */
const FOOTER_TEXT: Record<ZQVLoadStatus, string> = {
  idle: '上拉加载更多',
  canLoading: '上拉加载更多',
  loading: '加载中',
  failed: '加载失败',
  noMore: '暂无更多数据',
};

/**
 * There is no default case: under strict null checks, a status added to the union fails to compile
 * here until it gets an icon.
 */
function footerIcon(status: ZQVLoadStatus): ReactElement | null {
  switch (status) {
    case 'idle':
      // The half turn makes the down arrow point up, the way the finger pulls.
      return <RefreshIcon name="arrowDown" style={{ transform: 'rotate(180deg)' }} />;
    case 'canLoading':
      return <RefreshIcon name="renew" />;
    case 'loading':
      return <CircularProgress size={22} strokeWidth={2} color={GREY} />;
    case 'failed':
      return <RefreshIcon name="error" />;
    case 'noMore':
      return null;
  }
}

/** The text footer of `ZQVRefresh`, always at the end of the list. */
export function ZQVRefreshFooter({ status }: { status: ZQVLoadStatus }): ReactElement {
  return (
    <div data-load-status={status}>
      <IconAndText height={ZQV_REFRESH.footerHeight} icon={footerIcon(status)} text={FOOTER_TEXT[status]} />
    </div>
  );
}
