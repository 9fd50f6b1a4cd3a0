/**
 * The heights of a list's rows: measured where a row has been drawn, estimated elsewhere. Offsets are
 * prefix sums, rebuilt lazily after a change (a thousand rows cost microseconds).
 */
export class ItemExtents {
  private heights: number[] = [];
  private offsets: Float64Array = new Float64Array(1);
  private dirty = false;

  constructor(private estimate: number) {}

  get count(): number {
    return this.heights.length;
  }

  /** Rows past the end are forgotten; new rows start estimated. */
  setCount(count: number): void {
    if (count === this.heights.length) return;
    if (count < this.heights.length) this.heights.length = count;
    else for (let i = this.heights.length; i < count; i++) this.heights.push(Number.NaN);
    this.dirty = true;
  }

  setEstimate(estimate: number): void {
    if (estimate === this.estimate) return;
    this.estimate = estimate;
    this.dirty = true;
  }

  /** Records a drawn row's height; false when nothing changed. */
  measure(index: number, height: number): boolean {
    if (index < 0 || index >= this.heights.length || this.heights[index] === height) return false;
    this.heights[index] = height;
    this.dirty = true;
    return true;
  }

  /** Where row `index` starts; `count` gives the total height. */
  offsetOf(index: number): number {
    this.rebuild();
    return this.offsets[Math.max(0, Math.min(index, this.heights.length))] ?? 0;
  }

  total(): number {
    return this.offsetOf(this.heights.length);
  }

  /** The rows that overlap [from, to): the first index and one past the last. */
  range(from: number, to: number): [number, number] {
    const n = this.heights.length;
    if (n === 0 || to <= from) return [0, 0];
    const start = Math.min(this.firstEndingAfter(from), n);
    let end = start;
    while (end < n && this.offsetOf(end) < to) end++;
    return [start, Math.max(end, Math.min(start + 1, n))];
  }

  /** Binary search for the first row whose bottom lies below `y`. */
  private firstEndingAfter(y: number): number {
    this.rebuild();
    let lo = 0;
    let hi = this.heights.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if ((this.offsets[mid + 1] ?? 0) <= y) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private rebuild(): void {
    if (!this.dirty && this.offsets.length === this.heights.length + 1) return;
    const offsets = new Float64Array(this.heights.length + 1);
    for (let i = 0; i < this.heights.length; i++) {
      const h = this.heights[i] ?? Number.NaN;
      offsets[i + 1] = (offsets[i] ?? 0) + (Number.isNaN(h) ? this.estimate : h);
    }
    this.offsets = offsets;
    this.dirty = false;
  }
}
