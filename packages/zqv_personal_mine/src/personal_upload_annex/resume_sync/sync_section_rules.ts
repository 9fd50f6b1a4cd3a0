import { StringEx, ZQVDate } from '@zqv/zqv_utility';

// What each section page asks for before a save, first failing check first, and how its dates read.

export function projectCheck(name: string, start: string, end: string): string | null {
  if (name.trim() === '') return '请输入项目名称';
  if (start === '' || end === '') return '请选择起止时间';
  if (ZQVDate.dateToTimeMillis(start) >= ZQVDate.dateToTimeMillis(end))
    return '结束时间不能早于或与开始时间相同';
  return null;
}

export function trainingCheck(school: string, course: string): string | null {
  if (school.trim() === '') return '请输入培训机构';
  if (course.trim() === '') return '请输入培训课程';
  return null;
}

export function languageCheck(language: string, listenSpeak: string, readWrite: string): string | null {
  if (language === '') return '请选择语言名称';
  if (listenSpeak === '') return '请选择听说能力';
  if (readWrite === '') return '请选择读写能力';
  return null;
}

export function certificateCheck(name: string): string | null {
  return name.trim() === '' ? '请输入证书名称' : null;
}

/** A service date as a row shows it: "至今" for the open end, nothing for the unset date. */
export function syncDateText(text: string, pattern: 'yyyy-MM-dd' | 'yyyy-MM'): string {
  return ZQVDate.convertDate(StringEx.toStandardDateUI(text), pattern);
}

/** The year a certificate row starts with; the unset year 1900 reads as none. */
export function certificateYearText(year: string | undefined): string {
  return year === undefined || year.includes('1900') ? '' : year;
}

/** The text of the dictionary entry with the id; none for an id not above 0 or not found. */
export function dictionaryText(
  entries: readonly { id?: number; text?: string }[],
  id: number | undefined,
): string {
  if (id === undefined || id <= 0) return '';
  return entries.find((e) => e.id === id)?.text ?? '';
}
