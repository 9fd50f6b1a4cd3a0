// Wheel pickers draw one text per row: an option without its text is an empty row, never a hole.

/** A picker option: a label and a value. */
export interface LabelledOption {
  label?: string | null;
}

/** A picker entry: an id, a name and the text shown for it. */
export interface DisplayedEntry {
  displayText?: string | null;
}

/** An option's text; a missing option (a wheel past its list's end) is an empty row too. */
export function labelOrEmpty(option: LabelledOption | undefined): string {
  return option?.label ?? '';
}

export function displayTextOrEmpty(entry: DisplayedEntry): string {
  return entry.displayText ?? '';
}

/** A picker whose second wheel's position is kept by its controller. */
export interface SecondWheelPicker {
  cityIndex: number;
}

/**
 * Keeps the position a second wheel reports. The place sheet and the recruiter's pre-select location
 * sheet store it through this one routine, so both rebuild their second list from the same index.
 */
export function storeWheelIndex(picker: SecondWheelPicker, index: number): void {
  picker.cityIndex = index;
}
