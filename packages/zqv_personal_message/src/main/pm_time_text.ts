const pad = (n: number) => String(n).padStart(2, '0');

/** Whole days from the calendar date of `a` to that of `b`, in local time. */
function calendarDaysBetween(a: Date, b: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(b) - day(a)) / 86_400_000);
}

/**
 * When a chat's last message was sent, as a row shows it: "刚刚" within five minutes of today, the
 * time today, "昨天", the date this year, the full date before; nothing without a time.
 */
export function formatTimeString(sentTime: number | undefined, now: Date = new Date()): string {
  if (sentTime === undefined || sentTime <= 0) return '';
  const sent = new Date(sentTime);
  if (sent.getFullYear() !== now.getFullYear())
    return `${sent.getFullYear()}-${pad(sent.getMonth() + 1)}-${pad(sent.getDate())}`;
  const days = calendarDaysBetween(sent, now);
  if (days === 0) {
    const seconds = Math.floor(now.getTime() / 1000) - Math.floor(sentTime / 1000);
    return seconds < 300 ? '刚刚' : `${pad(sent.getHours())}:${pad(sent.getMinutes())}`;
  }
  if (days === 1) return '昨天';
  return `${pad(sent.getMonth() + 1)}-${pad(sent.getDate())}`;
}
