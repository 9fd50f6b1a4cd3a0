/*
 * Drives the slider through a small stateful caller, because the component keeps no range itself.
 * The track gets a made-up size after rendering, so that click positions can be turned into steps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RangeFilterSlider, type ZQVRangeValues } from './range_filter_slider';

const EDUCATION = ['初中', '高中', '中专', '大专', '本科', '博士'];

/** A caller that keeps the range, as the candidate filter does. */
function Filter({ onChanged }: { onChanged: (v: ZQVRangeValues) => void }) {
  // The range has to be stored and passed back: without it the second tap would start from 0 to 5
  // again and report a start of 0 instead of 2.
  const [values, setValues] = useState<ZQVRangeValues>({ start: 0, end: 5 });
  return (
    <RangeFilterSlider
      title="学历要求"
      values={values}
      min={0}
      max={5}
      leftLabel={EDUCATION[0] ?? ''}
      rightLabel={EDUCATION[5] ?? ''}
      onChanged={(v) => {
        setValues(v);
        onChanged(v);
      }}
    />
  );
}

/** Nothing is laid out here: the track is 500 wide from x = 0. */
function layOutTrack(): HTMLElement {
  // The track exists only after a render, so call this after `render` and before the first click.
  const track = document.querySelector<HTMLElement>('.adm-slider-track');
  if (!track) throw new Error('no track');
  Object.defineProperty(track, 'offsetWidth', { configurable: true, value: 500 });
  track.getBoundingClientRect = () => ({ left: 0, top: 0, width: 500, height: 2 }) as DOMRect;
  return track;
}

describe('RangeFilterSlider', () => {
  it('shows its title and end labels, and its handles at the range', () => {
    render(<Filter onChanged={() => {}} />);
    expect([screen.getByText('学历要求'), screen.getByText('初中'), screen.getByText('博士')]).toHaveLength(
      3,
    );
    const handles = screen.getAllByRole('slider').map((h) => h.getAttribute('aria-valuenow'));
    expect(handles).toEqual(['0', '5']);
  });

  it('moves the nearer handle to a tapped point, in whole steps', () => {
    const onChanged = vi.fn();
    render(<Filter onChanged={onChanged} />);
    const track = layOutTrack();
    // With 500 pixels for 5 steps, 160 is 1.6 and rounds to 2, nearer to the handle at 0 than to
    // the one at 5, so the start moves. Then 380 is 3.8 and rounds to 4, one step from 5 and two
    // from 2, so the end moves.
    fireEvent.click(track, { clientX: 160 });
    fireEvent.click(track, { clientX: 380 });
    expect(onChanged.mock.calls).toEqual([[{ start: 2, end: 5 }], [{ start: 2, end: 4 }]]);
  });
});
