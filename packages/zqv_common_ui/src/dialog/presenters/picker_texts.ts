// Wheel pickers draw one text per row: an option without its text is an empty row, never a hole.

/** A picker option: a label and a value. */
export interface LabelledOption {
  label?: string | null;
}

/** A picker entry: an id, a name and the text shown for it. */
export interface DisplayedEntry {
  displayText?: string | null;
}

export function labelOrEmpty(option: LabelledOption): string {
  return option.label ?? '';
}

export function displayTextOrEmpty(entry: DisplayedEntry): string {
  return entry.displayText ?? '';
}
