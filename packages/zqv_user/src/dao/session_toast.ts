import { zqvLog } from '@zqv/zqv_utility';

export type SessionToast = (message: string) => void;

const logOnly: SessionToast = (message) => zqvLog(message, 'SessionToast');
let toast: SessionToast = logOnly;

/**
 * Where the session flows show a short message. The app installs the kit's toast here at start-up;
 * until then (and with null) the message only goes to the debug log.
 */
export function setSessionToast(next: SessionToast | null): void {
  toast = next ?? logOnly;
}

export function showSessionToast(message: string): void {
  toast(message);
}
