/** The banner's height for a screen `width` wide (148 at 375); null where no banner can be drawn. */
export function bannerHeight(width: number): number | null {
  if (!Number.isFinite(width) || width <= 0) return null;
  return (width / 375) * 148;
}

/** Index of the real item a carousel position stands for: the copy after the last is the first. */
export function itemAt(position: number, count: number): number {
  return count === 0 ? 0 : position % count;
}

/** With two or more items, the first again after the last, so that the turn looks endless. */
export function withFirstCopy<T>(items: readonly T[]): readonly T[] {
  const first = items[0];
  return items.length >= 2 && first !== undefined ? [...items, first] : items;
}

/** The hot-job line of a company card: the first job's name and the count; null without jobs. */
export function hotJobLine(
  jobName: string | undefined,
  jobCount: number | undefined,
): { before: string; name: string; middle: string; count: string; after: string } | null {
  const count = jobCount ?? 0;
  if (count <= 0) return null;
  const name = jobName ?? '';
  if (name === '') return { before: '热招', name: '', middle: '', count: String(count), after: '个职位' };
  if (count === 1) return { before: '热招', name, middle: '', count: '', after: '' };
  return { before: '热招', name, middle: '等', count: String(count), after: '个职位' };
}

/** The filter button: "筛选" until something is chosen, then "筛选·N" in the accent colour. */
export function filterButtonText(count: number): { text: string; active: boolean } {
  return count < 1 ? { text: '筛选', active: false } : { text: `筛选·${count}`, active: true };
}

/** The copy of the first item is for the eye only: screen readers and the keyboard skip it. */
export function copyProps(position: number, count: number): { 'aria-hidden'?: true; tabIndex?: -1 } {
  return count >= 2 && position === count ? { 'aria-hidden': true, tabIndex: -1 } : {};
}
