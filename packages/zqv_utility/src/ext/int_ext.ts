/** Null-tolerant operations on an integer that may be absent. */
export const ZQVIntExt = {
  toIntV2(value: number | null | undefined): number {
    return value ?? 0;
  },

  /** A date part in two digits; an absent part or one below 1 reads "01". */
  toDateFormat(value: number | null | undefined): string {
    if (value == null || value < 1) return '01';
    return value > 9 ? String(value) : `0${value}`;
  },
};
