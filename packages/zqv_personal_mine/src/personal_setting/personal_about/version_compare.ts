/** The numbers of a dotted version ("2.3.10" → [2, 3, 10]); null for anything else. */
function versionParts(text: string | undefined): number[] | null {
  if (text === undefined || !/^\d+(\.\d+)*$/.test(text.trim())) return null;
  return text
    .trim()
    .split('.')
    .map((part) => Number(part));
}

/**
 * Whether the service's version is newer than the installed one, compared part by part (so "2.10.0"
 * is newer than "2.9.9" and older than "3.0.0"); a missing part counts as 0. A version that is not
 * dotted digits is never newer: the page then says it is up to date.
 */
export function isNewerVersion(installed: string | undefined, latest: string | undefined): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(latest);
  if (mine === null || theirs === null) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
