const STAR_COUNT = 5;

/** Five stars, the first `score` of them lit; a missing score lights none. */
export function starsOf(score: number | undefined): boolean[] {
  const lit = Math.min(Math.max(Math.trunc(score ?? 0), 0), STAR_COUNT);
  return Array.from({ length: STAR_COUNT }, (_, i) => i < lit);
}

/** The labels of an evaluation, split at "," with empty pieces left out. */
export function chipsOf(intvLable: string | undefined): string[] {
  return (intvLable ?? '').split(',').filter((piece) => piece !== '');
}

/** "面试职位：" line: the name, and "（已下线）" only when the position is known to be offline. */
export function positionLineOf(jobName: string | undefined, jobState: boolean | undefined): string | null {
  if (!jobName) return null;
  return `面试职位：${jobName}${jobState === false ? '（已下线）' : ''}`;
}
