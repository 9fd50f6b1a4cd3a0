/*
 * Draws a video's control panel from a `VideoPlayerController` and sends every tap, drag and key
 * back to it. The components keep no playback state of their own: they are MobX observers, so a
 * change the controller makes to an observable they read renders them again. Control therefore
 * runs in a circle, from gesture to controller method to changed state to new picture. Clicks on
 * the controls are stopped from bubbling, so that handlers on elements around the panel do not see
 * them.
 */
import { argb } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type SyntheticEvent,
  useRef,
} from 'react';
import {
  formatSpeed,
  formatVideoTime,
  PLAYBACK_SPEEDS,
  type VideoPlayerController,
} from './video_player_controller';

const WHITE = 0xffffffff;
const RED = 0xfff44336;
const MENU_BACKGROUND = 0xff424242;

/** Taps on the controls work the controls; only taps elsewhere show or hide the panel. */
const keepTap = (event: SyntheticEvent) => event.stopPropagation();

/**
 * Gives a `div` the keys a native button answers to, Enter and Space. Preventing the default keeps
 * Space from scrolling the page; other keys pass through untouched, so Tab still moves the focus.
 */
function onKeys(run: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    run();
  };
}

/**
 * Hidden from screen readers because the button around it carries the name in its `aria-label`.
 */
function Icon({ children }: { children: ReactNode }): ReactElement {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill={argb(WHITE)} aria-hidden="true">
      {children}
    </svg>
  );
}

/**
 * As a native button it turns Enter and Space into clicks by itself, so it needs no `onKeys`.
 */
function ControlButton(props: {
  label: string;
  title?: string;
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={props.label}
      title={props.title}
      onClick={(event) => {
        keepTap(event);
        props.onTap();
      }}
      style={{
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
      {props.children}
    </button>
  );
}

/** Played red, buffered grey, the rest black; a tap or a drag seeks. */
const ProgressBar = observer(function ProgressBar({
  controller,
}: {
  controller: VideoPlayerController;
}): ReactElement {
  // Refers to the thin bar, not the padded slider around it, so that fractions are measured
  // against what is drawn.
  const track = useRef<HTMLDivElement>(null);
  // Maps a screen x to a place on the bar from 0 to 1. With the bar at left 20 and 200 wide, x =
  // 70 gives 0.25, and x = 250 gives 1.15, clamped to 1, so a drag past the end stays at the end.
  // A bar not mounted or without width gives null, which avoids dividing by zero, and `seekAt`
  // then does nothing.
  const fractionAt = (clientX: number): number | null => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return null;
    return Math.min(1, Math.max(0, (clientX - box.left) / box.width));
  };
  const seekAt = (event: PointerEvent) => {
    const fraction = fractionAt(event.clientX);
    if (fraction !== null) controller.scrubTo(fraction);
  };
  // A duration of 0 or NaN fails the comparison and leaves the bar empty instead of giving an
  // invalid width. Position 30 of 120 gives 0.25, drawn as 25%.
  const played = controller.duration > 0 ? controller.position / controller.duration : 0;
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(controller.duration)}
      aria-valuenow={Math.round(controller.position)}
      onClick={keepTap}
      onKeyDown={(event) => {
        if (event.key === 'ArrowLeft') controller.rewind();
        else if (event.key === 'ArrowRight') controller.fastForward();
      }}
      onPointerDown={(event) => {
        // Capture keeps the moves and the release coming here even when the finger slides off the
        // bar. The optional call lets the handler run where the DOM has no pointer capture.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        // Scrubbing starts before the first seek, and that seek happens on the press itself, so a
        // plain tap works without any move.
        controller.startScrub();
        seekAt(event);
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves while merely hovering; only a held capture marks a drag. The
        // browser releases the capture after the pointer goes up or is cancelled, which ends the
        // seeking.
        if (event.currentTarget.hasPointerCapture?.(event.pointerId)) seekAt(event);
      }}
      onPointerUp={() => controller.endScrub()}
      onPointerCancel={() => controller.endScrub()}
      style={{ position: 'relative', flex: 1, paddingTop: '5px', touchAction: 'none', cursor: 'pointer' }}
    >
      {/* A finger needs more than the bar's 4 pixels to hit it. */}
      <div style={{ position: 'absolute', left: 0, right: 0, top: '-10px', bottom: '-10px' }} />
      <div ref={track} style={{ position: 'relative', height: '4px', backgroundColor: argb(0xff000000) }}>
        {controller.buffered.map(([start, end]) => (
          <div
            key={`${start}-${end}`}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${start * 100}%`,
              width: `${(end - start) * 100}%`,
              backgroundColor: argb(0xff9e9e9e),
            }}
          />
        ))}
        <div
          data-testid="video-played"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: `${played * 100}%`,
            backgroundColor: argb(RED),
          }}
        />
      </div>
    </div>
  );
});

/** The speed button ("倍速" or the speed in red) and the menu it opens above itself. */
const SpeedMenu = observer(function SpeedMenu({
  controller,
}: {
  controller: VideoPlayerController;
}): ReactElement {
  const speed = controller.playbackSpeed;
  // At normal speed the button shows a word in white rather than a number; any other speed shows
  // its value in red.
  const normal = speed === 1.0;
  return (
    <div style={{ position: 'relative' }}>
      <ControlButton label="播放速度" title="播放速度" onTap={() => controller.openSpeedMenu()}>
        <div
          data-testid="speed-face"
          style={{
            padding: '2px 8px',
            backgroundColor: 'rgba(0, 0, 0, 0.3)',
            borderRadius: '20px',
            border: `1px solid ${normal ? argb(WHITE) : 'rgba(244, 67, 54, 0.8)'}`,
            color: argb(normal ? WHITE : RED),
            fontSize: '12px',
            lineHeight: '16px',
            whiteSpace: 'nowrap',
          }}
        >
          {normal ? '倍速' : `${formatSpeed(speed)}x`}
        </div>
      </ControlButton>
      {controller.speedMenuOpen ? (
        <>
          {/* A tap beside the menu closes it and does nothing else. */}
          <div
            aria-hidden="true"
            onClick={(event) => {
              // This layer covers the whole screen just below the menu (zIndex 1 against 2), so it
              // catches the outside tap before the controls underneath can.
              keepTap(event);
              controller.closeSpeedMenu();
            }}
            style={{ position: 'fixed', inset: 0, zIndex: 1 }}
          />
          <div
            role="menu"
            aria-label="播放速度"
            style={{
              position: 'absolute',
              right: 0,
              bottom: '100%',
              zIndex: 2,
              minWidth: '112px',
              padding: '8px 0',
              backgroundColor: argb(MENU_BACKGROUND),
              borderRadius: '10px',
              boxShadow: '0 4px 12px rgba(0, 0, 0, 0.4)',
            }}
          >
            {PLAYBACK_SPEEDS.map((option) => {
              // Strict equality marks the row, so the current speed must be exactly one of
              // `PLAYBACK_SPEEDS` for any row to be checked.
              const current = option === speed;
              // Shared by click and keyboard, so both ways of choosing do the same.
              const choose = () => controller.setSpeed(option);
              return (
                <div
                  key={option}
                  role="menuitemradio"
                  aria-checked={current}
                  tabIndex={0}
                  onClick={(event) => {
                    keepTap(event);
                    choose();
                  }}
                  onKeyDown={onKeys(choose)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    height: '48px',
                    color: argb(current ? RED : WHITE),
                    fontWeight: current ? 500 : 400,
                    fontSize: '14px',
                    cursor: 'pointer',
                  }}
                >
                  {`${formatSpeed(option)} x`}
                </div>
              );
            })}
          </div>
        </>
      ) : null}
    </div>
  );
});

/** The panel along the bottom: progress and time, then rewind, play/pause, fast forward and speed. */
export const VideoControls = observer(function VideoControls({
  controller,
}: {
  controller: VideoPlayerController;
}): ReactElement {
  // `isPlaying` picks both the label and the icon of the middle button, so the two change
  // together. The panel's own background has no click handler: a tap between the controls bubbles
  // on to the elements around it.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: '5px 16px env(safe-area-inset-bottom, 0px)',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ProgressBar controller={controller} />
        <div style={{ width: '10px', flexShrink: 0 }} />
        <span style={{ paddingTop: '3px', color: argb(WHITE), fontSize: '14px', whiteSpace: 'nowrap' }}>
          {`${formatVideoTime(controller.position)}/${formatVideoTime(controller.duration)}`}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <ControlButton label="快退" onTap={() => controller.rewind()}>
          <Icon>
            <path d="M11 6v12L2.5 12zM21 6v12l-8.5-6z" />
          </Icon>
        </ControlButton>
        <ControlButton label={controller.isPlaying ? '暂停' : '播放'} onTap={() => controller.togglePlay()}>
          <Icon>
            {controller.isPlaying ? <path d="M6 5h4v14H6zM14 5h4v14h-4z" /> : <path d="M7 4.5v15L19.5 12z" />}
          </Icon>
        </ControlButton>
        <ControlButton label="快进" onTap={() => controller.fastForward()}>
          <Icon>
            <path d="M3 6v12l8.5-6zM13 6v12l8.5-6z" />
          </Icon>
        </ControlButton>
        <SpeedMenu controller={controller} />
      </div>
    </div>
  );
});
