import { PickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { argb, type ZQVColor } from '../../core/argb';
import { useScreenWidth } from '../../core/screen_width';
import type { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import styles from './single_wheel_selection.module.css';
import { useWheelGlide } from './use_wheel_glide';

/** Corner radii of the band; a number rounds all four. */
export type ZQVCornerRadius =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomLeft?: number;
      readonly bottomRight?: number;
    };

export interface ZQVBandDecoration {
  readonly color: ZQVColor;
  readonly borderRadius?: ZQVCornerRadius;
}

export interface ZQVSingleWheelSelectionProps {
  /** When false, the wheel reports the preselected text and its index when it is shown. */
  silent?: boolean;
  texts: readonly string[];
  /** Preselected; the first row when it is not among `texts`. */
  selectedText?: string | null;
  /** The wheel's diameter ratio. */
  ratio?: number;
  squeeze?: number;
  height?: number;
  /** Row height. */
  itemExtent?: number;
  /** The band behind the selected row. */
  bandDecoration?: ZQVBandDecoration;
  /** Called with the text and index of the row that comes to rest in the middle. */
  onSelectedItemChanged?: (text: string, index: number) => void;
  /** Holds the wheel's position; without one the wheel starts at the preselected row. */
  scrollController?: FixedExtentScrollController;
  className?: string;
  style?: CSSProperties;
}

const BAND_HEIGHT = 54;

function radiusCss(radius: ZQVCornerRadius | undefined): string | undefined {
  if (radius === undefined) return undefined;
  if (typeof radius === 'number') return `${radius}px`;
  const r = (v: number | undefined) => `${v ?? 0}px`;
  return `${r(radius.topLeft)} ${r(radius.topRight)} ${r(radius.bottomRight)} ${r(radius.bottomLeft)}`;
}

/** The row of `selectedText` in `texts`, or the first. */
export function preselectedIndex(texts: readonly string[], selectedText: string | null | undefined): number {
  const index = selectedText == null ? -1 : texts.indexOf(selectedText);
  return Math.max(index, 0);
}

/**
 * One column of texts on an iOS-style wheel, over a band that marks the selected row. The wheel's
 * look is antd-mobile's flat wheel: `ratio` and `squeeze` are accepted for the callers' sake, and the
 * row height, the height and the band are as given.
 */
export const ZQVSingleWheelSelection = observer(function ZQVSingleWheelSelection(
  props: ZQVSingleWheelSelectionProps,
): ReactElement {
  const { texts, selectedText, silent = false, scrollController } = props;
  const height = props.height ?? 220;
  const itemExtent = props.itemExtent ?? 80;
  const width = useScreenWidth();
  const preselected = preselectedIndex(texts, selectedText);
  // Callers build their lists inline: a new array with the same texts is the same wheel.
  const identity = `${texts.join('\u0000')}\u0001${selectedText ?? ''}`;

  const [own, setOwn] = useState(preselected);
  const [ownFor, setOwnFor] = useState(identity);
  if (ownFor !== identity) {
    setOwnFor(identity);
    setOwn(preselected);
  }
  const index = scrollController ? scrollController.selectedItem : own;

  const report = useRef(props.onSelectedItemChanged);
  report.current = props.onSelectedItemChanged;
  // Strict mode sets an effect up twice on one mount: a wheel reports its preselection once.
  const reportedFor = useRef<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list or preselection is a new wheel
  useEffect(() => {
    if (silent || reportedFor.current === identity) return;
    reportedFor.current = identity;
    report.current?.(selectedText ?? '', preselected);
  }, [silent, identity]);

  const columns = useMemo(() => [texts.map((label, value) => ({ label, value }))], [texts]);
  // antd-mobile compares the value by identity: a new array on every render would count as a change.
  const value = useMemo(() => [texts.length > 0 ? index : null], [index, texts.length]);
  const onChange = (value: (string | number | null)[]) => {
    const next = value[0];
    if (typeof next !== 'number' || next === index) return;
    if (scrollController) scrollController.jumpToItem(next);
    else setOwn(next);
    report.current?.(texts[next] ?? '', next);
  };

  const wheel = useRef<HTMLDivElement>(null);
  useWheelGlide(wheel, scrollController, itemExtent);

  const band = props.bandDecoration;
  return (
    <div
      className={props.className}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height,
        ...props.style,
      }}
    >
      <div
        style={{
          position: 'absolute',
          width: width - 32,
          height: BAND_HEIGHT,
          background: band ? argb(band.color) : undefined,
          borderRadius: radiusCss(band?.borderRadius),
        }}
      />
      <div ref={wheel} style={{ position: 'relative', width: width - 48, height }}>
        <PickerView
          className={styles.wheel}
          columns={columns}
          value={value}
          onChange={onChange}
          mouseWheel
          style={{ '--height': `${height}px`, '--item-height': `${itemExtent}px` } as CSSProperties}
        />
      </div>
    </div>
  );
});
