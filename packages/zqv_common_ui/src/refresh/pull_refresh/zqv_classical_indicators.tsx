import type { ReactElement, ReactNode } from 'react';
import { ClassicalIndicator, type ZQVIndicatorBuildState } from './classical_indicator';
import { FOOTER_TEXTS, HEADER_TEXTS } from './classical_texts';
import { ZQV_CLASSICAL } from './zqv_pull_refresh_controller';

/** The settings of a classical header or footer and the builder of its content. */
export interface ZQVClassicalIndicator {
  readonly extent: number;
  readonly triggerDistance: number;
  /** How long the finished state shows. */
  readonly completionMs: number;
  /** Starts by itself (a footer: when the end of the list comes into view). */
  readonly infinite: boolean;
  readonly hapticFeedback: boolean;
  /** May be pulled past its extent. */
  readonly overScroll: boolean;
  readonly floating: boolean;
  /** Keeps clear of the bottom safe area (the footer). */
  readonly safeArea: boolean;
  readonly contentBuilder: (state: ZQVIndicatorBuildState) => ReactNode;
}

export function ZQVClassicalHeaderWidget(state: ZQVIndicatorBuildState): ReactElement {
  return <ClassicalIndicator state={state} texts={HEADER_TEXTS} place="header" flex={[2, 1, 2]} />;
}

export function ZQVClassicalFooterWidget(state: ZQVIndicatorBuildState): ReactElement {
  return <ClassicalIndicator state={state} texts={FOOTER_TEXTS} place="footer" flex={[2, 3, 2]} />;
}

/** The header of `ZQVPullRefresh`: an arrow that turns at the trigger, a spinner while refreshing, texts. */
export function ZQVClassicalHeader(): ZQVClassicalIndicator {
  return {
    extent: ZQV_CLASSICAL.extent,
    triggerDistance: ZQV_CLASSICAL.triggerDistance,
    completionMs: ZQV_CLASSICAL.completionMs,
    infinite: false,
    hapticFeedback: true,
    overScroll: true,
    floating: false,
    safeArea: false,
    contentBuilder: (state) => <ZQVClassicalHeaderWidget {...state} />,
  };
}

/** The footer of `ZQVPullRefresh`: loads by itself at the end of the list and says how it went. */
export function ZQVClassicalFooter(): ZQVClassicalIndicator {
  return {
    extent: ZQV_CLASSICAL.extent,
    triggerDistance: ZQV_CLASSICAL.triggerDistance,
    completionMs: ZQV_CLASSICAL.completionMs,
    infinite: true,
    hapticFeedback: true,
    overScroll: false,
    floating: false,
    safeArea: true,
    contentBuilder: (state) => <ZQVClassicalFooterWidget {...state} />,
  };
}
