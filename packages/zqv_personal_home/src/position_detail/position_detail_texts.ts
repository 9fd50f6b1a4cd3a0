import type { JobDetailData } from '@zqv/zqv_business';
import { ZQVDate, ZQVListExt2 } from '@zqv/zqv_utility';
import type { CompanyAddressListData } from '../api/model/company_address_list_data';
import type { CompanyDetailAddress } from '../api/model/company_detail_address';

/** A rate shows as a tag from this many percent on. */
const RATE_SHOWN_FROM = 80;
/** Addresses shown on the card; the rest are behind "更多地址(n)". */
const ADDRESSES_SHOWN = 2;

/** The recruiter's tags: the high rates, then how recently the recruiter was active. */
export function recruiterTags(detail: JobDetailData): string[] {
  const tags: string[] = [];
  if ((detail.LookRate ?? 0) >= RATE_SHOWN_FROM) tags.push(`查看率${detail.LookRate}%`);
  if ((detail.TreaRete ?? 0) >= RATE_SHOWN_FROM) tags.push(`处理率${detail.TreaRete}%`);
  const active = detail.HRActiveDate ? ZQVDate.toHomeJobActiveDate(detail.HRActiveDate) : '';
  if (active !== '') tags.push(active);
  return tags;
}

/** The company's short name (else its name) and the recruiter's title, those present, by "·". */
export function recruiterSecondLine(detail: JobDetailData): string {
  return ZQVListExt2.toBegs([detail.ShortCName || detail.CName, detail.HRTitle], { separator: '·' });
}

/** Industry, nature and scale, those present, by " | ". */
export function companyFacts(detail: JobDetailData): string {
  return [detail.Industry, detail.Nature, detail.Scale]
    .filter((part) => part != null && part !== '')
    .join(' | ');
}

/** One count box of the company card: the figure (or "暂无") in orange, the words after it in grey. */
export interface CountText {
  figure: string;
  words: string;
  /** The small arrow, and for the evaluations a tap of its own. */
  active: boolean;
}

export function jobCount(card: CompanyAddressListData): CountText {
  const count = card.JobCount ?? 0;
  return count >= 1
    ? { figure: String(count), words: '个在招职位', active: true }
    : { figure: '暂无', words: '在招职位', active: false };
}

export function evaluationCount(card: CompanyAddressListData): CountText {
  const count = card.IntvCount ?? 0;
  return count !== 0
    ? { figure: String(count), words: '条面试评价', active: count > 0 }
    : { figure: '暂无', words: '面试评价', active: false };
}

/** The addresses on the card and the "更多地址(n)" line, when there are more than two. */
export function addressView(card: CompanyAddressListData): {
  shown: CompanyDetailAddress[];
  more: string | null;
} {
  const all = card.Address ?? [];
  return {
    shown: all.slice(0, ADDRESSES_SHOWN),
    more: all.length > ADDRESSES_SHOWN ? `更多地址(${all.length})` : null,
  };
}

/** The highlights, split at ","; none for an absent or empty text. */
export function highlightTags(detail: JobDetailData): string[] {
  const text = detail.Lightsopt ?? '';
  return text === '' ? [] : text.split(',').filter((tag) => tag !== '');
}
