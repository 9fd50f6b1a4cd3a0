import { vi } from 'vitest';

/** What the code asked the file chooser for. */
export interface ChooserRequest {
  accept: string;
  multiple: boolean;
  capture: string | null;
}

/**
 * Answers every file chooser the code opens, as the user would: with these files, or by leaving
 * it (null). Returns what each chooser was opened with.
 */
export function answerFileChooser(answer: File[] | null): ChooserRequest[] {
  const requests: ChooserRequest[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (this.type !== 'file') return;
    requests.push({ accept: this.accept, multiple: this.multiple, capture: this.getAttribute('capture') });
    queueMicrotask(() => {
      if (answer) {
        Object.defineProperty(this, 'files', { configurable: true, value: answer });
        this.dispatchEvent(new Event('change'));
      } else {
        this.dispatchEvent(new Event('cancel'));
      }
    });
  });
  return requests;
}

/** `size` bytes of a JPEG's start, the rest zero: enough for the type sniffing. */
export function jpegFile(name: string, size: number): File {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xdb]);
  return new File([bytes], name, { type: 'image/jpeg' });
}
