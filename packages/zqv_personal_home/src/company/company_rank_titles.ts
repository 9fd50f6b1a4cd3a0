import { nav } from '@platform/navigator';
import type { ReactElement } from 'react';
import { RankType } from '../api/model/company_rank_models';

/** The title and subtitle of each company ranking, on its section and its full list. */
export const RANK_TITLES: Record<RankType, { title: (industry?: string) => string; subtitle: string }> = {
  [RankType.star]: { title: () => '行业明星企业，未来的金饭碗', subtitle: '抓住风口，身价暴涨' },
  [RankType.listed]: { title: () => '行业上市公司，打破传统出发', subtitle: '选对行业，华丽转身' },
  [RankType.must]: {
    title: (industry) => `${industry ?? ''}行业必投十大公司`,
    subtitle: '挑对公司，赢在起点',
  },
  [RankType.group]: { title: () => '强大集团公司在等您', subtitle: '集团公司，发展无限' },
};

/** The ranking lists have no route names: they are pushed as pages of their own. */
export function pushRankPage(page: ReactElement): void {
  void nav.push(page);
}
