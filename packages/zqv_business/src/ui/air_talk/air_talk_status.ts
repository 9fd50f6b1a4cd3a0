import type { AirTalkItem } from './air_talk_item';

/** What the status label at the tile's top left shows. */
export interface AirTalkStatusLabel {
  /** The moving bars and "直播": the broadcast is live now. */
  readonly live: boolean;
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

const BLUE = '#359ee7';
const WHITE = '#ffffff';

/** By "LiveStatus"; an unknown or absent status looks like 5. */
const STATUS_COLOURS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['#ff4400', WHITE],
  2: [BLUE, WHITE],
  3: ['#eeeeee', '#666666'],
  4: ['#faad14', WHITE],
};

export function airTalkStatusLabel(
  item: Pick<AirTalkItem, 'LiveStatus' | 'LiveStatusText'>,
): AirTalkStatusLabel {
  const status = item.LiveStatus ?? 5;
  const [background, color] = STATUS_COLOURS[status] ?? [BLUE, WHITE];
  if (status === 1) return { live: true, text: '直播', background, color };
  return { live: false, text: item.LiveStatusText ?? '', background, color };
}

/** "1523人参与"; none counts as 0. */
export function participantsText(item: Pick<AirTalkItem, 'Browses'>): string {
  return `${item.Browses ?? 0}人参与`;
}

/** Height of bar `index` (0–2) of the live label's bars at animation value `t` (0–1): from 3 to 10. */
export function liveBarHeight(index: number, t: number): number {
  const phase = index * 0.35;
  const x = (((t + phase) % 1) + 1) % 1;
  return (0.3 + (0.7 * (1 + Math.sin(2 * Math.PI * x))) / 2) * 10;
}
