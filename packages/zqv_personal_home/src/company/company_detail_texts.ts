import { ZQVListExt2 } from '@zqv/zqv_utility';
import type { CompanyDetailDetail } from '../api/model/company_detail_detail';

/** The welfare names that have an icon of their own; a name's index is its icon's number. */
const WELFARE_NAMES = [
  '五险一金',
  '包吃包住',
  '公司规模大',
  '书本津贴',
  '团队聚餐',
  '生育补贴',
  '扁平化管理',
  '优秀员工奖',
  '采暖补助',
  '高温补贴',
  '福利分房',
  '发展空间大',
  '休闲餐点',
  '管理规范',
  '定期体检',
  '加班补助',
  '弹性工作',
  '业绩奖金',
  '岗位晋升',
  '解决户口',
  '技能培训',
  '股票期权',
  '交通补助',
  '带薪年假',
  '绩效奖金',
  '午餐补助',
  '年终分红',
  '节日礼物',
  '年底双薪',
  '年度旅游',
  '尊重人才',
  '免费班车',
  '通讯津贴',
  '全勤奖',
] as const;

/** Every other welfare name, the empty one included. */
export const DEFAULT_WELFARE_ICON = 'assets/images/company_welfare_00.png';

/** The icon of one welfare name, by whole-text equality: a name with a space before it is another name. */
export function welfareIcon(name: string): string {
  const n = (WELFARE_NAMES as readonly string[]).indexOf(name);
  return n < 0 ? DEFAULT_WELFARE_ICON : `assets/images/company_welfare_${n}.png`;
}

export function welfareIconPaths(): string[] {
  return [...WELFARE_NAMES.map((_, n) => `assets/images/company_welfare_${n}.png`), DEFAULT_WELFARE_ICON];
}

/** The welfare names of "Lightspot", split at every comma with empty pieces kept. */
export function welfareNames(lightspot: string | null | undefined): string[] {
  return lightspot ? lightspot.split(',') : [];
}

/**
 * The first `units` code units of `text`, one fewer when the last of them would be the first half of a
 * two-unit character: half an emoji draws as a broken glyph.
 */
export function cutUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  const last = text.charCodeAt(units - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? units - 1 : units;
  return text.slice(0, end);
}

const INDUSTRY_UNITS = 10;

/** The industries joined with a space, cut to 10 with "..." after when longer. */
export function formatStringList(names: readonly string[]): string {
  const joined = names.join(' ');
  return joined.length > INDUSTRY_UNITS ? `${cutUnits(joined, INDUSTRY_UNITS)}...` : joined;
}

/** The header's summary line: industries, city, nature and size, over those that are not empty. */
export function comboString(detail: CompanyDetailDetail | undefined): string {
  if (!detail) return '';
  const industries = detail.lstIndustry?.length ? formatStringList(detail.lstIndustry) : '';
  return ZQVListExt2.toBegs([industries, detail.Citys, detail.Nature, detail.Scale]);
}

const TEAM_CUT_FROM = 30;
const TEAM_KEEP = 28;
const TEAM_DETAIL_FROM = 32;

/** A leader card's description: cut from 30 units to 28 and "...", "详情" after it from 32 units. */
export function teamText(describe: string | null | undefined): { text: string; showDetail: boolean } {
  const whole = describe ?? '';
  const text = whole.length >= TEAM_CUT_FROM ? `${cutUnits(whole, TEAM_KEEP)}...` : whole;
  return { text, showDetail: whole.length >= TEAM_DETAIL_FROM };
}
