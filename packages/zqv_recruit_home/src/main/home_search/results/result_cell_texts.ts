import { ZQVListExt2 } from '@zqv/zqv_utility';
import type { RecruitSearchResumeSearchResItemModel } from '../../../api/model/recruit_search_resume_search_res_item_model';
import { type SearchMap, stripProvinceCity } from '../search/search_map';

const orEmptyNull = (text: string | undefined) => (text === undefined || text === 'null' ? '' : text);

const joinDot = (a: string, b: string): string | null =>
  ZQVListExt2.toBegs([a, b], { separator: ' · ' }) || null;

/** The row's city: matched against the searched area when the candidate names expected cities. */
export function getCity(model: RecruitSearchResumeSearchResItemModel, params: SearchMap): string {
  const p = stripProvinceCity(params.provinceText);
  const c = stripProvinceCity(params.cityText);
  const cities = model.expectCity;
  if (cities && cities.length > 0) {
    const hasP = cities.some((e) => e.includes(p));
    const hasC = cities.some((e) => e.includes(c));
    if (hasP && hasC) return p === '' && c === '' ? (cities[0] ?? '') : `${p}${c}`;
    if (hasP) return p;
    if (hasC) return c;
    return cities[0] ?? '';
  }
  return model.nowCity ?? '';
}

/** A company name of 15 characters or more: its first 8, "..." and its last 4. */
export function getCompanyInfoText(name: string): string {
  const chars = Array.from(name);
  if (chars.length < 15) return name;
  return `${chars.slice(0, 8).join('')}...${chars.slice(-4).join('')}`;
}

/** The salary literal as it comes; else the expected pay in K, halves up; else "". */
export function salaryText(model: RecruitSearchResumeSearchResItemModel): string {
  if (model.expectedSalaryLiteral !== undefined) return model.expectedSalaryLiteral;
  if (model.expectPay !== undefined) return `${Math.round(model.expectPay / 1000)}K`;
  return '';
}

/** City, age, work years, education and, when known, the salary. */
export function infoLine(model: RecruitSearchResumeSearchResItemModel, params: SearchMap): string {
  const city = getCity(model, params);
  const showCity = city === '' ? '' : `${city} |`;
  const base = `${showCity} ${model.userAge ?? ''}岁 | ${model.workYear ?? ''} | ${model.eduName ?? ''}`;
  const salary = salaryText(model);
  return salary === '' ? base : `${base} | ${salary}`;
}

export function companyWorkExp(model: RecruitSearchResumeSearchResItemModel): string | null {
  const first = model.practiceExperienceList?.[0];
  if (!first) return null;
  return joinDot(getCompanyInfoText(orEmptyNull(first.companyName)), orEmptyNull(first.jobName));
}

export function eduSchoolExp(model: RecruitSearchResumeSearchResItemModel): string | null {
  const first = model.educationExperienceList?.[0];
  if (!first) return null;
  return joinDot(orEmptyNull(first.school), orEmptyNull(first.major));
}

export function skillTags(model: RecruitSearchResumeSearchResItemModel): string[] {
  return (model.certificateList ?? []).filter((tag) => tag !== '' && tag !== 'null');
}

/** The relation tags in their order, for the states that equal 1. */
export function statusTags(model: RecruitSearchResumeSearchResItemModel): string[] {
  const tags: [number | undefined, string][] = [
    [model.saveState, '已添加'],
    [model.downState, '已下载'],
    [model.deliverState, '已投递'],
    [model.imState, '已沟通'],
  ];
  return tags.filter(([state]) => state === 1).map(([, label]) => label);
}
