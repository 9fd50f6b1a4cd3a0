import { zqvLog } from '../ext/zqv_log';

const TAG = 'DeviceUtil';

/** Takes the focus from the focused field; the soft keyboard closes with it. */
export function closeKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Gives the field the focus; the soft keyboard opens with it. */
export function showKeyboard(element: HTMLElement): void {
  element.focus();
}

export interface PhoneCallSeams {
  /** Whether a dialer can take the link. */
  canLaunch(uri: string): boolean;
  launch(uri: string): void;
  /** Until the UI kit provides snack bars. */
  showSnackbar(title: string, message: string): void;
}

/** A browser cannot ask for a dialer; phones (and the WebView, whose host opens "tel:") have one. */
const defaultSeams: PhoneCallSeams = {
  canLaunch: () => /Android|iPhone|iPad/i.test(globalThis.navigator?.userAgent ?? ''),
  launch(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.click();
  },
  showSnackbar: (title, message) => zqvLog(`${title}: ${message}`, TAG),
};

let seams: PhoneCallSeams = defaultSeams;

/** "tel:" with the number as its path, percent-encoded except the characters dial strings use. */
function telUri(phone: string): string {
  return `tel:${encodeURIComponent(phone).replace(/%2B/g, '+')}`;
}

export const DeviceUtil = {
  /** Opens the dialer with the number, or says that calls are not possible here. */
  async makePhoneCall(phone: string): Promise<void> {
    const uri = telUri(phone);
    if (seams.canLaunch(uri)) seams.launch(uri);
    else seams.showSnackbar('提示', '无法拨打电话');
  },

  /** Replaces some of the seams; null restores the defaults. */
  setPhoneCallSeams(next: Partial<PhoneCallSeams> | null): void {
    seams = next ? { ...seams, ...next } : defaultSeams;
  },
} as const;
