import type { CSSProperties, ReactElement } from 'react';
import { argb } from '../../core/argb';
import type { ZQVAxisDirection } from '../../transition/slide_transition/zqv_slide_transition';
import { CircularProgress } from '../icons/circular_progress';
import { RefreshIcon } from '../icons/refresh_icons';
import { type ClassicalLook, classicalIcon, classicalText, type FOOTER_TEXTS } from './classical_texts';
import type { ZQVIndicatorMode } from './zqv_pull_refresh_controller';

/** What a list component passes to a classical header's or footer's content builder. */
export interface ZQVIndicatorBuildState {
  mode: ZQVIndicatorMode;
  pulledExtent: number;
  triggerDistance: number;
  extent: number;
  /** The direction the list's content runs in: 'down' for an ordinary list, 'up' for a reversed one. */
  axisDirection: ZQVAxisDirection;
  infinite: boolean;
  success: boolean;
  noMore: boolean;
  /** Header only. */
  floating?: boolean;
  /** Header only: how long the finished state stays. */
  completionMs?: number;
}

const GREY = argb(0xff9e9e9e);
const ARROW_TURN_MS = 200;

/** The arrow icon points down; this turns it to point the other ways. */
const ARROW_BASE: Record<ZQVAxisDirection, number> = { down: 0, up: 180, right: -90, left: 90 };
const OPPOSITE: Record<ZQVAxisDirection, ZQVAxisDirection> = {
  down: 'up',
  up: 'down',
  right: 'left',
  left: 'right',
};

interface ClassicalIndicatorProps {
  state: ZQVIndicatorBuildState;
  texts: typeof FOOTER_TEXTS;
  /** Header: the edge before the content; footer: after it. */
  place: 'header' | 'footer';
  /** Flex factors of the icon, text and empty parts of the row. */
  flex: readonly [number, number, number];
}

function iconOf(
  look: ClassicalLook,
  arrowPoints: ZQVAxisDirection,
  showOutcome: boolean,
): ReactElement | null {
  const icon = classicalIcon(look);
  switch (icon) {
    case 'spinner':
      return <CircularProgress size={20} strokeWidth={2} color={GREY} />;
    case 'arrow': {
      // Half a turn once the pull reaches the trigger, back when it falls short again.
      const turn = look.overTriggerDistance ? 0.5 : 1;
      return (
        <RefreshIcon
          name="arrowDown"
          style={{
            transform: `rotate(${ARROW_BASE[arrowPoints]}deg) rotate(${turn}turn)`,
            transition: `transform ${ARROW_TURN_MS}ms`,
          }}
        />
      );
    }
    default:
      if (!showOutcome) return null;
      return (
        <RefreshIcon
          name={icon === 'error' ? 'errorOutline' : icon === 'noMore' ? 'hourglassEmpty' : 'check'}
        />
      );
  }
}

/**
 * The body shared by the classical header and footer: a box as deep as the pull (at least the
 * extent), with the content, one extent deep, at its side next to the list.
 */
export function ClassicalIndicator({ state, texts, place, flex }: ClassicalIndicatorProps): ReactElement {
  const dir = state.axisDirection;
  const vertical = dir === 'down' || dir === 'up';
  const look: ClassicalLook = {
    mode: state.mode,
    overTriggerDistance: state.mode !== 'inactive' && state.pulledExtent >= state.triggerDistance,
    infinite: state.infinite,
    success: state.success,
    noMore: state.noMore,
  };
  // A header's arrow points the way the list is pulled; a footer's the other way.
  const arrowPoints = place === 'header' ? dir : OPPOSITE[dir];
  // The footer's outcome mark is drawn only beside a horizontal list, where it is the whole content.
  const icon = iconOf(look, arrowPoints, place === 'header' || !vertical);
  const nextToList = place === 'header' ? dir === 'down' || dir === 'right' : dir === 'up' || dir === 'left';
  const depth = Math.max(state.extent, state.pulledExtent);
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: vertical ? 'column' : 'row',
    justifyContent: nextToList ? 'flex-end' : 'flex-start',
    [vertical ? 'height' : 'width']: depth,
    [vertical ? 'width' : 'height']: '100%',
    color: GREY,
  };
  const size = vertical ? { height: state.extent } : { width: state.extent };
  return (
    <div style={box} data-indicator-mode={state.mode}>
      {vertical ? (
        <div style={{ ...size, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <div style={{ flex: flex[0], display: 'flex', justifyContent: 'flex-end', paddingRight: 10 }}>
            {icon}
          </div>
          <div
            style={{
              flex: flex[1],
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              fontSize: 14,
              whiteSpace: 'nowrap',
            }}
          >
            {classicalText(look, texts)}
          </div>
          <div style={{ flex: flex[2] }} />
        </div>
      ) : (
        <div
          style={{ ...size, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
        >
          {icon}
        </div>
      )}
    </div>
  );
}
