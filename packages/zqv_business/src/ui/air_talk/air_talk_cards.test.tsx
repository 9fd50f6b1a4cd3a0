/*
 * Checks the pieces that present an air talk: the status label, the animated live bars, the
 * participants text and the two cards. The pure functions are tested by value, the cards by
 * rendering them with items read from JSON, so each case also passes through the item's own
 * parsing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AirTalkImageCard } from './air_talk_image_card';
import { AirTalkItem } from './air_talk_item';
import { AirTalkListCard, airTalkTileHeight } from './air_talk_list_card';
import { airTalkStatusLabel, liveBarHeight, participantsText } from './air_talk_status';

/**
 * Adds nothing to AirTalkItem, so what the tests see is the base class's behaviour.
 */
class Talk extends AirTalkItem {}
const talk = (json: Record<string, unknown>) => new Talk().fromJson(json);

describe('the status label', () => {
  // The columns are status, sent text, shown text, background, text colour and whether it is live.
  // Only status 1 shortens its text; a missing status gives an empty label in the same blue as 2
  // and 5.
  it.each<[number | undefined, string | undefined, string, string, string, boolean]>([
    [1, '直播中', '直播', '#ff4400', '#ffffff', true],
    [2, '即将开始', '即将开始', '#359ee7', '#ffffff', false],
    [3, '已结束', '已结束', '#eeeeee', '#666666', false],
    [4, '精彩回放', '精彩回放', '#faad14', '#ffffff', false],
    [5, '预约', '预约', '#359ee7', '#ffffff', false],
    [undefined, undefined, '', '#359ee7', '#ffffff', false],
  ])('status %s with "%s" shows "%s"', (status, statusText, text, background, color, live) => {
    expect(airTalkStatusLabel({ LiveStatus: status, LiveStatusText: statusText })).toEqual({
      live,
      text,
      background,
      color,
    });
  });

  it('moves three bars between 3 and 10 high, out of step', () => {
    // Five moments of one cycle for each of three bars, 15 heights in all, checked against both
    // bounds.
    const heights = [0, 0.25, 0.5, 0.75, 1].flatMap((t) => [0, 1, 2].map((i) => liveBarHeight(i, t)));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...heights)).toBeLessThanOrEqual(10);
    // The first bar peaks a quarter of the way through and is lowest at three quarters.
    expect(liveBarHeight(0, 0.25)).toBeCloseTo(10);
    expect(liveBarHeight(0, 0.75)).toBeCloseTo(3);
    // Different heights at the same moment show that the bars are shifted against each other.
    expect(liveBarHeight(1, 0)).not.toBeCloseTo(liveBarHeight(0, 0));
  });
});

it.each([
  [{}, '0人参与'],
  [{ Browses: 1523 }, '1523人参与'],
])('participants of %j: %s', (json, text) => {
  // A talk without the Browses key reads as 0 participants instead of failing.
  expect(participantsText(talk(json))).toBe(text);
});

it('a list card 300 wide has a tile 170 high', () => {
  expect(airTalkTileHeight(300)).toBe(170);
});

it('a live tile shows its bars and "直播", the time as sent, and a fallback without a picture', () => {
  render(
    <AirTalkImageCard
      item={talk({ LiveStatus: 1, LiveStatusText: '直播中', LiveTime: '06-12 19:00' })}
      width={150}
      height={85}
      rounded
    />,
  );
  expect(screen.getByText('直播')).toBeTruthy();
  // A string query matches the whole text, so finding "直播" above doesn't rule out the longer
  // label; this line does.
  expect(screen.queryByText('直播中')).toBeNull();
  expect(screen.getByTestId('live-bars').children).toHaveLength(3);
  expect(screen.getByText('06-12 19:00')).toBeTruthy();
  // The JSON names no picture, so the tile has to draw its fallback.
  expect(screen.getByTestId('air-talk-fallback')).toBeTruthy();
});

it('a list card shows the title and the participants, and a tap anywhere calls onTap', () => {
  const onTap = vi.fn();
  render(<AirTalkListCard item={talk({ Title: '云栖数据2025校招空中宣讲', Browses: 1523 })} onTap={onTap} />);
  // The click lands on an inner text and reaches the card's handler by bubbling.
  screen.getByText('1523人参与').click();
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByText('云栖数据2025校招空中宣讲')).toBeTruthy();
});

it('fails on a key of the wrong type', () => {
  // Wrapped in a function so that expect can catch the error. The text "12" is not converted to a
  // number, and the message has to name the key.
  expect(() => talk({ Browses: '12' })).toThrow(/Browses/);
});
