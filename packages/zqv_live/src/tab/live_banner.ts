/** The label's colours by "LiveStatus": live, coming, ended, recorded, and the recorded kind 5. */
export interface LiveLabelColours {
  readonly background: string;
  readonly text: string;
}

const ORANGE: LiveLabelColours = { background: '#ff4400', text: '#ffffff' };
const BLUE: LiveLabelColours = { background: '#359ee7', text: '#ffffff' };
const BY_STATUS: Readonly<Record<number, LiveLabelColours>> = {
  1: ORANGE,
  2: BLUE,
  3: { background: '#eeeeee', text: '#666666' },
  4: { background: 'rgba(0, 0, 0, 0.54)', text: '#ffffff' },
  5: BLUE,
};

export function liveLabelColours(status: number | undefined): LiveLabelColours {
  return (status === undefined ? undefined : BY_STATUS[status]) ?? ORANGE;
}

/** "2025-03-08 19:30:00" as "03-08 19:30"; a text shorter than that ("19:30") as it is. */
export function _formatLiveTime(liveTime: string): string {
  if (liveTime.length < 16) return liveTime;
  return `${liveTime.slice(5, 10)} ${liveTime.slice(11, 16)}`;
}

export const BANNER_PERIOD_MS = 3000;

/**
 * The banner's own turn: every 3 s one banner on, after the last back to the first. It skips a tick
 * while the banner is not drawn, and a swipe moves its index so the next tick goes on from there.
 */
export class BannerTicker {
  index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly turnTo: (index: number) => void,
    private readonly attached: () => boolean = () => true,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts again from the first banner; with fewer than two there is no turn. */
  start(count: number): void {
    this.stop();
    this.index = 0;
    if (count < 2) return;
    this.timer = setInterval(() => {
      if (!this.attached()) return;
      this.index = (this.index + 1) % count;
      this.turnTo(this.index);
    }, BANNER_PERIOD_MS);
  }

  /** The banner a swipe settled on. */
  shown(index: number): void {
    this.index = index;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
