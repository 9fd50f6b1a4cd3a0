/*
 * Builds the rankings tab from the lists held by the shared controller. Each render starts an
 * empty array, and two helpers append a section to it, one stacking rows and the other laying
 * cards in a strip; a ranking without rows adds nothing. The order of the helper calls is
 * therefore the order on screen. "更多" pushes a page that loads its ranking afresh, so the short
 * lists here are not handed on.
 */
import { ZQVCustomRefresh, ZQVFirstLoad } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { createElement, type ReactElement } from 'react';
import { type CompanyRankListModel, RankType } from '../api/model/company_rank_models';
import styles from './company_rank.module.css';
import type { CompanyRankController } from './company_rank_controller';
import { EvalCompanyPage, HRListPage, RankDetailPage } from './company_rank_detail_pages';
import {
  CompanyCardItem,
  CompanyListItem,
  HRCardItem,
  openCompanyOf,
  openHrOf,
  type RankRow,
  RankSectionHeader,
  rankRows,
} from './company_rank_items';
import { pushRankPage, RANK_TITLES } from './company_rank_titles';

/**
 * Defined outside the component so that their identity stays the same between renders; created
 * inside, they would be new component types each time and React would remount the cards.
 */
const ListedCard: RankRow<CompanyRankListModel> = (props) => <CompanyCardItem {...props} showStars={false} />;
const ReviewedCard: RankRow<CompanyRankListModel> = (props) => <CompanyCardItem {...props} showStars />;

/** The rankings tab: six sections, each its first rows and "更多" to the whole list. */
export const RankListPage = observer(function RankListPage({
  c,
}: {
  c: CompanyRankController;
}): ReactElement {
  const sections: ReactElement[] = [];
  // The key is a fixed name and not a position, so a section that appears later, once its ranking
  // has rows, does not disturb the identity of the others.
  const vertical = (
    key: string,
    title: string,
    subtitle: string,
    rows: ReactElement[],
    onMore: () => void,
  ) => {
    if (rows.length > 0)
      sections.push(
        <section key={key} className={styles.section} aria-label={title}>
          <RankSectionHeader title={title} subtitle={subtitle} showMore onMore={onMore} />
          {rows}
        </section>,
      );
  };
  const strip = (key: string, title: string, subtitle: string, cards: ReactElement[], onMore: () => void) => {
    if (cards.length > 0)
      sections.push(
        <section key={key} className={styles.section} aria-label={title}>
          <RankSectionHeader title={title} subtitle={subtitle} showMore onMore={onMore} />
          <div className={styles.strip}>{cards}</div>
        </section>,
      );
  };
  // Cuts before building: with 12 companies and n of 3, three rows are made. A shorter list gives
  // what it has.
  const rows = (list: typeof c.starList, n: number) =>
    rankRows(list.slice(0, n), CompanyListItem, openCompanyOf);
  const cards = (list: typeof c.starList, Card: RankRow<CompanyRankListModel>) =>
    rankRows(list.slice(0, 10), Card, openCompanyOf);
  // Returns the handler instead of pushing at once; called directly during render, the push would
  // happen without a tap.
  const detail = (type: RankType, industry?: string) => () =>
    pushRankPage(createElement(RankDetailPage, { type, industry }));

  const star = RANK_TITLES[RankType.star];
  vertical('star', star.title(), star.subtitle, rows(c.starList, 3), detail(RankType.star));
  const listed = RANK_TITLES[RankType.listed];
  strip('listed', listed.title(), listed.subtitle, cards(c.listedList, ListedCard), detail(RankType.listed));
  // Recruiters have their own item type, card and opener, so this strip builds its cards itself,
  // with the same limit of 10 that the company cards use.
  strip(
    'hr',
    '高效率HR，快速入职很轻松',
    '极速入职，工作无忧',
    rankRows(c.hrList.slice(0, 10), HRCardItem, openHrOf),
    () => pushRankPage(createElement(HRListPage)),
  );
  const must = RANK_TITLES[RankType.must];
  // The industry name heads this section and also travels to the full list, where it serves as the
  // title's first value until that page's own answer arrives.
  vertical(
    'must',
    must.title(c.mustIndustry),
    must.subtitle,
    rows(c.mustList, 3),
    detail(RankType.must, c.mustIndustry),
  );
  strip('good', '朔岚招聘面试好评公司', '面试官nice，优质体验', cards(c.goodList, ReviewedCard), () =>
    pushRankPage(createElement(EvalCompanyPage)),
  );
  const group = RANK_TITLES[RankType.group];
  vertical('group', group.title(), group.subtitle, rows(c.groupList, 3), detail(RankType.group));

  // With every ranking empty the area still pulls, so that a later pull can bring them.
  return (
    <ZQVFirstLoad status={c.rankings} onRetry={() => c.loadAllData()} className={styles.fill}>
      <ZQVCustomRefresh
        className={styles.fill}
        onRefresh={() => c.loadAllData()}
        child={<div className={styles.sections}>{sections}</div>}
      />
    </ZQVFirstLoad>
  );
});
