/**
 * A notice's web address that may be opened: only an absolute http or https address. Anything else
 * ("javascript:", "data:", a relative path) would run or load something the notice's author chose
 * inside the module's web view.
 */
export function openableNoticeUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
