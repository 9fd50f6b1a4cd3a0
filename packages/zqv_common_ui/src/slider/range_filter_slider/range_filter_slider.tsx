import { Slider } from 'antd-mobile';
import type { CSSProperties, ReactElement } from 'react';
import sildeBtn from '../../../assets/images/silde_btn.png';
import { assetUrl, COMMON_UI_PACKAGE, imageSource, registerAssets } from '../../assets/asset_url';
import { ACCENT, argb } from '../../core/argb';
import { ZQVText } from '../../text/zqv_text/zqv_text';
import styles from './range_filter_slider.module.css';

registerAssets(COMMON_UI_PACKAGE, { 'assets/images/silde_btn.png': sildeBtn });

/** A closed range of a slider: its lower and upper values. */
export interface ZQVRangeValues {
  readonly start: number;
  readonly end: number;
}

export interface RangeFilterSliderProps {
  title: string;
  values: ZQVRangeValues;
  min: number;
  max: number;
  /** Whole steps in every use. */
  step?: number;
  leftLabel: string;
  rightLabel: string;
  /** Called with the new range while a handle is dragged, and when the track is tapped. */
  onChanged: (values: ZQVRangeValues) => void;
  className?: string;
  style?: CSSProperties;
}

const LABEL = argb(0xffcccccc);

/** A titled two-handle slider with the labels of its two ends below it; the range lives in the caller. */
export function RangeFilterSlider(props: RangeFilterSliderProps): ReactElement {
  const handle = (
    <img
      loading="lazy"
      {...imageSource(assetUrl('assets/images/silde_btn.png'))}
      alt=""
      draggable={false}
      width={25}
      height={25}
    />
  );
  return (
    <div
      className={props.className}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...props.style }}
    >
      <ZQVText text={props.title} fontSize={13} textColor={ACCENT} />
      <Slider
        className={styles.slider}
        range
        ticks
        min={props.min}
        max={props.max}
        step={props.step ?? 1}
        // antd-mobile sorts the array it is given in place: it gets a fresh one every time.
        value={[props.values.start, props.values.end]}
        icon={handle}
        onChange={(value: number | [number, number]) => {
          if (typeof value === 'number') return;
          props.onChanged({ start: value[0], end: value[1] });
        }}
      />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'space-between',
          padding: '0 6px',
          color: LABEL,
          fontSize: 12,
        }}
      >
        <span>{props.leftLabel}</span>
        <span>{props.rightLabel}</span>
      </div>
    </div>
  );
}
