import { JsonReader } from '@zqv/zqv_utility';

/** One area-code option: the region's name and its dialling prefix with the "+". */
export class AreaCodeModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): AreaCodeModel {
    const r = JsonReader.of(json, 'AreaCodeModel');
    return new AreaCodeModel(r.str('Label'), r.str('Value'));
  }
}

/**
 * The regions a login phone may belong to, in the order the sheet lists them. Kazakhstan's "+327"
 * and the label "阿拉伯联合国" are as the product lists them.
 */
export const AREA_CODES_JSON: readonly { Label: string; Value: string }[] = [
  ['中国大陆', '+86'],
  ['中国香港', '+852'],
  ['中国澳门', '+853'],
  ['中国台湾', '+886'],
  ['美国', '+1'],
  ['日本', '+81'],
  ['英国', '+44'],
  ['韩国', '+82'],
  ['法国', '+33'],
  ['俄罗斯', '+7'],
  ['马来西亚', '+60'],
  ['澳大利亚', '+61'],
  ['新加坡', '+65'],
  ['新西兰', '+64'],
  ['西班牙', '+34'],
  ['巴基斯坦', '+92'],
  ['印度尼西亚', '+62'],
  ['沙特阿拉伯', '+966'],
  ['越南', '+84'],
  ['乌兹别克斯坦', '+998'],
  ['老挝', '+856'],
  ['墨西哥', '+52'],
  ['尼日利亚', '+234'],
  ['埃塞俄比亚', '+251'],
  ['孟加拉国', '+880'],
  ['泰国', '+66'],
  ['津巴布韦', '+263'],
  ['哈萨克斯坦', '+327'],
  ['土耳其', '+90'],
  ['斯里兰卡', '+94'],
  ['蒙古', '+976'],
  ['菲律宾', '+63'],
  ['阿拉伯联合国', '+971'],
  ['匈牙利', '+36'],
  ['印度', '+91'],
  ['摩洛哥', '+212'],
  ['科特迪瓦', '+225'],
].map(([Label, Value]) => ({ Label: Label as string, Value: Value as string }));

export const MAINLAND_AREA_CODE = '+86';

/** The built-in list, decoded afresh for each form. */
export function loadAreaCodes(): AreaCodeModel[] {
  return AREA_CODES_JSON.map((json) => AreaCodeModel.fromJson(json));
}

export function isMainlandAreaCode(option: AreaCodeModel): boolean {
  return option.value === MAINLAND_AREA_CODE;
}

/** The mainland option, or the first one when the list has none. */
export function firstAreaCode(options: readonly AreaCodeModel[]): AreaCodeModel | undefined {
  return options.find(isMainlandAreaCode) ?? options[0];
}
