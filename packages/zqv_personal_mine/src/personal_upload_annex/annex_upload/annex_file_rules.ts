import { FileUtil } from '@zqv/zqv_utility';

/** The largest attachment the service takes: 10 MiB, itself included. */
export const MAX_ANNEX_BYTES = 10_485_760;
export const ANNEX_EXTENSIONS = ['doc', 'docx', 'pdf', 'xls', 'xlsx'] as const;
export const MSG_TOO_LARGE = '文件大小超过10M，请重新选择';
export const MSG_FORMATS = '支持doc、docx、pdf、xls及xlsx格式附件，最大不超过10M';

const OCTET_STREAM = 'application/octet-stream';

/**
 * The name's extension as it goes into the object key, case kept. Only 1 to 8 letters or digits
 * count: whatever else a host hands over ("a.pdf/../x") must not reach the key and store elsewhere.
 */
export function annexExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = fileName.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : '';
}

/** The type the object is stored with; "application/octet-stream" when the extension tells none. */
export function annexContentType(fileName: string): string {
  const extension = annexExtension(fileName);
  if (extension === '') return OCTET_STREAM;
  const type = FileUtil.getFileMimeType(`file.${extension}`);
  return type === 'unknown' ? OCTET_STREAM : type;
}

/** One of the five document types, whatever the case of its extension. */
export function isAnnexType(fileName: string): boolean {
  return (ANNEX_EXTENSIONS as readonly string[]).includes(annexExtension(fileName).toLowerCase());
}

/** Why the file cannot be uploaded, or null when it can. An empty file is no document of any type. */
export function annexRefusal(fileName: string, size: number): string | null {
  if (size > MAX_ANNEX_BYTES) return MSG_TOO_LARGE;
  return size > 0 && isAnnexType(fileName) ? null : MSG_FORMATS;
}
