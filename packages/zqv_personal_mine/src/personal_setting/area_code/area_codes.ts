import { PersonalChangePhoneAreaCodeModel } from '../../api/model/account_models';

// The regions the phone forms offer, in the order the picker shows them. Kazakhstan's "+327" and the
// label "阿拉伯联合国" are as the product lists them.
export const AREA_CODES_JSON = `[
  {"Label": "中国大陆", "Value": "+86"},
  {"Label": "中国香港", "Value": "+852"},
  {"Label": "中国澳门", "Value": "+853"},
  {"Label": "中国台湾", "Value": "+886"},
  {"Label": "美国", "Value": "+1"},
  {"Label": "日本", "Value": "+81"},
  {"Label": "英国", "Value": "+44"},
  {"Label": "韩国", "Value": "+82"},
  {"Label": "法国", "Value": "+33"},
  {"Label": "俄罗斯", "Value": "+7"},
  {"Label": "马来西亚", "Value": "+60"},
  {"Label": "澳大利亚", "Value": "+61"},
  {"Label": "新加坡", "Value": "+65"},
  {"Label": "新西兰", "Value": "+64"},
  {"Label": "西班牙", "Value": "+34"},
  {"Label": "巴基斯坦", "Value": "+92"},
  {"Label": "印度尼西亚", "Value": "+62"},
  {"Label": "沙特阿拉伯", "Value": "+966"},
  {"Label": "越南", "Value": "+84"},
  {"Label": "乌兹别克斯坦", "Value": "+998"},
  {"Label": "老挝", "Value": "+856"},
  {"Label": "墨西哥", "Value": "+52"},
  {"Label": "尼日利亚", "Value": "+234"},
  {"Label": "埃塞俄比亚", "Value": "+251"},
  {"Label": "孟加拉国", "Value": "+880"},
  {"Label": "泰国", "Value": "+66"},
  {"Label": "津巴布韦", "Value": "+263"},
  {"Label": "哈萨克斯坦", "Value": "+327"},
  {"Label": "土耳其", "Value": "+90"},
  {"Label": "斯里兰卡", "Value": "+94"},
  {"Label": "蒙古", "Value": "+976"},
  {"Label": "菲律宾", "Value": "+63"},
  {"Label": "阿拉伯联合国", "Value": "+971"},
  {"Label": "匈牙利", "Value": "+36"},
  {"Label": "印度", "Value": "+91"},
  {"Label": "摩洛哥", "Value": "+212"},
  {"Label": "科特迪瓦", "Value": "+225"}
]`;

/** The built-in list, decoded afresh for each form. */
export function loadAreaCodes(): PersonalChangePhoneAreaCodeModel[] {
  const rows: unknown = JSON.parse(AREA_CODES_JSON);
  if (!Array.isArray(rows)) return [];
  return rows.map((row, i) => PersonalChangePhoneAreaCodeModel.fromJson(row, `areaCodes[${i}]`));
}
