import type { TextEditingValue, TextInputFormatter } from '@zqv/zqv_utility';

function characters(text: string): string[] {
  return Array.from(text);
}

/**
 * At most `maxLength` characters (code points, so an emoji counts once). A full field keeps its text
 * when more is typed into the middle; a paste into a shorter one keeps its first characters.
 */
export function limitLength(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  maxLength: number,
): TextEditingValue {
  const chars = characters(newValue.text);
  if (chars.length <= maxLength) return newValue;
  if (characters(oldValue.text).length === maxLength) return oldValue;
  const text = chars.slice(0, maxLength).join('');
  const clamp = (n: number): number => Math.min(n, text.length);
  return { text, selectionStart: clamp(newValue.selectionStart), selectionEnd: clamp(newValue.selectionEnd) };
}

/** The caller's formatters in order, then the length limit. */
export function applyEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
  maxLength: number | undefined,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  return maxLength === undefined ? value : limitLength(oldValue, value, maxLength);
}
