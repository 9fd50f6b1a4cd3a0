import { MAINLAND_AREA_CODE } from './area_codes';

/** What the entry rules read and write of a controller holding a phone-and-code form. */
export interface PhoneCodeEntry {
  phone: string;
  code: string;
  selectedAreaCode?: { value: string } | null;
}

const nonDigits = /[^0-9]/g;

/** The area code a request or rule uses: the chosen one, the mainland's when none is chosen. */
export function areaCodeOf(entry: PhoneCodeEntry): string {
  return entry.selectedAreaCode?.value ?? MAINLAND_AREA_CODE;
}

export function onPhoneChanged(entry: PhoneCodeEntry, text: string): void {
  entry.phone = text.replace(nonDigits, '');
}

export function onCodeChanged(entry: PhoneCodeEntry, text: string): void {
  entry.code = text.replace(nonDigits, '').slice(0, 4);
}

export function isPhoneValidForSend(entry: PhoneCodeEntry): boolean {
  const phone = entry.phone;
  if (phone === '') return false;
  if (areaCodeOf(entry) === MAINLAND_AREA_CODE) return phone.length === 11 && /^\d{11}$/.test(phone);
  return /^\d{4,14}$/.test(phone);
}

export function canNext(entry: PhoneCodeEntry): boolean {
  const { phone, code } = entry;
  if (phone === '' || code === '') return false;
  if (areaCodeOf(entry) === MAINLAND_AREA_CODE) return phone.length === 11 && code.length >= 4;
  return code.length >= 4 && phone.length >= 6 && phone.length <= 14;
}
