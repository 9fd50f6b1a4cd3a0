/** A text field's value: its text and its selection (equal ends are the cursor), in code units. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns a text field's value before and after an edit into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Blanks go after the 6th, 11th and 16th character, counted with the blanks already inserted. */
const BLANK_AFTER = [6, 11, 16];

/**
 * Groups an ID number as it is typed (6, 4, 4 and the rest), rebuilding the blanks on every edit, and
 * puts the cursor at the end. Length and characters are the field's business.
 */
export const IdCardFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    let text = newValue.text.replaceAll(' ', '');
    for (const at of BLANK_AFTER) {
      if (text.length > at) text = `${text.slice(0, at)} ${text.slice(at)}`;
    }
    return { text, selectionStart: text.length, selectionEnd: text.length };
  },
};
