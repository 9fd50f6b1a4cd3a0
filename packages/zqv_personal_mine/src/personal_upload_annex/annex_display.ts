/** The status button by parse state: its text, and whether it is the accent orange or grey. */
export interface ParseStatusLook {
  text: string;
  orange: boolean;
}

const LOOKS: Readonly<Record<number, ParseStatusLook>> = {
  0: { text: '解析简历', orange: true },
  1: { text: '简历正在解析中~', orange: true },
  2: { text: '同步至在线简历', orange: true },
  3: { text: '简历解析失败', orange: false },
  4: { text: '已同步至在线简历', orange: false },
};

/** An absent state looks like 0 without its text; 5 and above, and anything unknown, show nothing. */
export function parseStatusLook(status: number | undefined): ParseStatusLook {
  if (status === undefined) return { text: '', orange: true };
  return LOOKS[status] ?? { text: '', orange: status <= 2 };
}

/** "2024-03-05 10:20:00" → "2024-03-05"; a text that is no date-time stays as it is, none gives "". */
export function annexUploadDate(date: string | undefined): string {
  if (!date) return '';
  const match = /^(\d+)-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/.exec(
    date.trim(),
  );
  if (!match) return date;
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > 31) return date;
  return `${year}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** The name offered for a rename: cut before its last ".", whole when it has none. */
export function nameWithoutExtension(name: string | undefined): string {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

/** The mini program's upload page, each value encoded so that a token with "+", "&" or "=" arrives whole. */
export function miniProgramPath(uid: string, encryptedToken: string): string {
  return `pages/mine/line2box/resume/resumeUpload/resumeUpload?platform=4&business=1&uid=${encodeURIComponent(uid)}&encryptedToken=${encodeURIComponent(encryptedToken)}`;
}

/** The preview's address when it is a web address; null for anything else, which opens nothing. */
export function previewAddress(path: string | undefined): string | null {
  if (!path) return null;
  let url: URL;
  try {
    url = new URL(encodeURI(path));
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}
