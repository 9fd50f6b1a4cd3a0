import { zqvLog } from '@zqv/zqv_utility';

const TAG = 'FileChooser';

export interface ChooseFilesOptions {
  /** The input's `accept`, such as "image/*". */
  accept: string;
  multiple?: boolean;
  /** Asks for the camera instead of the files; phones honour it, desktops show the files. */
  capture?: 'environment' | 'user';
}

/**
 * Opens the system's file chooser (the gallery or the camera on a phone) and resolves with what the
 * user chose, or null when they left without choosing. Must run while the tap that asked for it
 * still counts as a user action, or the browser refuses to open the chooser.
 */
export function chooseFiles(options: ChooseFilesOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple === true;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    // Some browsers open the chooser only for an input that is in the document.
    document.body.append(input);
    if (navigator.userActivation && !navigator.userActivation.isActive) {
      zqvLog('no user action is active: the browser may refuse to open the file chooser', TAG);
    }
    input.click();
  });
}
