// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addressIdValue,
  changePhoneValue,
  quickFillActivateValue,
  uploadResumeModeValues,
  workDescValue,
} from './route_values';

// Covers how route values are read from URL parameters and pushed arguments, including what each
// reader returns for missing or wrongly typed input.
describe('the route values', () => {
  // In the second row the URL carries neither value, only an unrelated parameter, and still the
  // pushed arguments are ignored: the phone becomes empty and the flag "0". The two sources are
  // not merged.
  it.each<[string, Record<string, string>, unknown, string, string]>([
    ['pushed arguments and no URL', {}, { Phone: '13800000001', isActivate: '1' }, '13800000001', '1'],
    ['any URL parameter: the URL only', { from: 'host' }, { Phone: '13800000001', isActivate: '1' }, '', '0'],
    ['the URL values', { phone: '13900000003', isActivate: '1' }, undefined, '13900000003', '1'],
    ['nothing', {}, undefined, '', '0'],
  ])('rule A reads %s', (_name, parameters, args, phone, activate) => {
    expect(changePhoneValue(parameters, args)).toBe(phone);
    expect(quickFillActivateValue(parameters, args)).toBe(activate);
  });

  it('the attachment size must be a decimal number', () => {
    expect(
      uploadResumeModeValues({ fileName: '简历.pdf', filePath: '/sd/简历.pdf', fileSize: '2048' }),
    ).toEqual({
      fileName: '简历.pdf',
      filePath: '/sd/简历.pdf',
      fileSize: 2048,
    });
    // The whole text must be digits, so "2kb" gives undefined and not 2, as parseInt would. The
    // absent name and path stay undefined too.
    expect(uploadResumeModeValues({ fileSize: '2kb' })).toEqual({
      fileName: undefined,
      filePath: undefined,
      fileSize: undefined,
    });
  });

  // An empty object and no arguments differ for the description: the first gives an empty text to
  // start from, the second undefined. Values are not converted, so the text "7" is no id and the
  // number 12 no description.
  it.each<[unknown, number | undefined, string | undefined]>([
    [{ addressId: 7, workDesc: '负责报表' }, 7, '负责报表'],
    [{}, undefined, ''],
    [{ addressId: '7', workDesc: 12 }, undefined, undefined],
    [undefined, undefined, undefined],
  ])('required arguments %j', (args, addressId, workDesc) => {
    expect(addressIdValue(args)).toBe(addressId);
    expect(workDescValue(args)).toBe(workDesc);
  });
});
