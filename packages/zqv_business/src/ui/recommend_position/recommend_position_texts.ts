import { ZQVListExt2 } from '@zqv/zqv_utility';
import type { RecommendPositionItemData } from '../../api/recommend_position/recommend_position_item_data';

const SHORT_NAME_MAX = 10;

/** A company short name past 10 characters shows its first 10 and "...". */
export function cutShortName(name: string | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length > SHORT_NAME_MAX ? `${chars.slice(0, SHORT_NAME_MAX).join('')}...` : chars.join('');
}

/** The row's info line: the company, the city, the work years and the education, by one space. */
export function infoLine(item: RecommendPositionItemData): string {
  const parts = [cutShortName(item.companyShortName)];
  for (const part of [item.jobCityDesc, item.workYearDesc, item.educationName]) {
    if (part != null) parts.push(part);
  }
  return parts.join(' ');
}

/** The recruiter line: name and title, those present, by "·". */
export function hrLine(item: RecommendPositionItemData): string {
  return ZQVListExt2.toBegs([item.hrName, item.hrTitle], { separator: '·' });
}
