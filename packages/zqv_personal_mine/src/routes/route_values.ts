import type { RouteParameters } from '@platform/navigator';
import { changePhoneValue, urlOrArgument } from '@zqv/zqv_utility';

export { changePhoneValue };

/** A decimal integer text ("-3", "12"); undefined for anything else. */
export function parseDecimal(text: string | undefined): number | undefined {
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The quick fill's activation flag; "0" when missing. */
export function quickFillActivateValue(parameters: RouteParameters, args: unknown): string {
  const value = urlOrArgument(parameters, args, { urlKey: 'isActivate', argKey: 'isActivate' });
  return typeof value === 'string' ? value : '0';
}

/** The shipping address to edit; undefined when the arguments carry no integer "addressId". */
export function addressIdValue(args: unknown): number | undefined {
  return isMap(args) && Number.isInteger(args.addressId) ? (args.addressId as number) : undefined;
}

/**
 * The work description to edit: "" when the arguments carry none; undefined when there are no
 * arguments at all or "workDesc" is not text.
 */
export function workDescValue(args: unknown): string | undefined {
  if (!isMap(args)) return undefined;
  const desc = args.workDesc;
  if (desc === undefined || desc === null) return '';
  return typeof desc === 'string' ? desc : undefined;
}

export interface UploadResumeModeValues {
  fileName: string | undefined;
  filePath: string | undefined;
  fileSize: number | undefined;
}

/** The attachment to upload, as the host hands it over by URL; a size that is no number is none. */
export function uploadResumeModeValues(parameters: RouteParameters): UploadResumeModeValues {
  return {
    fileName: parameters.fileName,
    filePath: parameters.filePath,
    fileSize: parseDecimal(parameters.fileSize),
  };
}
