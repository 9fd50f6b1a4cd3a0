/*
 * Shows one ranking in full, with a page for company rankings, one for reviewed companies and one
 * for recruiters. Each page obtains its controller under the key of its route and hands it to a
 * shared list layout, together with a row component and the function that opens a tapped row. The
 * layout reads the controller's list while rendering, so a finished load redraws the rows, and a
 * pull runs the same load again. The row components take plain items and hold no state.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVCustomRefresh } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  type CompanyRankHRListModel,
  type CompanyRankListModel,
  joinPresent,
  type RankType,
} from '../api/model/company_rank_models';
import styles from './company_rank.module.css';
import {
  EvalCompanyController,
  HRListController,
  RankDetailController,
  type RankListState,
} from './company_rank_detail_controller';
import {
  CompanyListItem,
  HrAvatar,
  openCompanyOf,
  openHrOf,
  RankBlock,
  RankLogo,
  type RankRow,
  type RankRowProps,
  RankSectionHeader,
  rankRows,
} from './company_rank_items';
import { RankStars } from './company_rank_stars';
import { RANK_TITLES } from './company_rank_titles';

/** A ranking's whole list: its header, then every row, refreshed by a pull. */
const RankFullList = observer(function RankFullList<T>({
  c,
  title,
  subtitle,
  Row,
  open,
}: {
  c: RankListState<T>;
  title: string;
  subtitle: string;
  Row: RankRow<T>;
  open: (item: T) => void;
}): ReactElement {
  // rankRows is called during this render, which is what makes the observer track c.list; moved
  // into a callback that runs later, the read would go untracked. The pull hands back loadData's
  // promise, which settles once the answer has been handled.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="榜单" backgroundColor={0xffffffff} />
      <ZQVCustomRefresh
        className={styles.fill}
        onRefresh={() => c.loadData()}
        child={
          <div className={styles.detailList}>
            <div className={styles.detailHeader}>
              <RankSectionHeader title={title} subtitle={subtitle} showMore={false} />
            </div>
            {rankRows(c.list, Row, open)}
          </div>
        }
      />
    </div>
  );
}) as <T>(props: {
  /**
   * The cast states a signature generic in T, so that c, Row and open of one use are checked
   * against the same row type.
   */
  c: RankListState<T>;
  title: string;
  subtitle: string;
  Row: RankRow<T>;
  open: (item: T) => void;
}) => ReactElement;

/** A company ranking's whole list under its header. */
export const RankDetailPage = observer(function RankDetailPage({
  type,
  industry,
}: {
  type: RankType;
  industry?: string;
}): ReactElement {
  const route = useRoute();
  // The route key as tag ties the controller to this opening of the page, so that two rankings
  // open at once are not looked up by class alone. The props serve the factory as starting values;
  // a later change of them does not reach a controller that already exists.
  const c = useController(RankDetailController, () => new RankDetailController(type, industry), {
    tag: route.key,
  });
  // c.industry is read inside the observer, so the title follows when the must answer brings a
  // different industry name than the one passed in.
  const titles = RANK_TITLES[type];
  return (
    <RankFullList
      c={c}
      title={titles.title(c.industry)}
      subtitle={titles.subtitle}
      Row={CompanyListItem}
      open={openCompanyOf}
    />
  );
});

export function EvalCompanyItem({ item, onTap }: RankRowProps<CompanyRankListModel>): ReactElement {
  // Missing counts print as 0 and a missing name as blank text, so a sparse row keeps its layout.
  // The score goes to RankStars as it came, without a default.
  return (
    <RankBlock
      picture={<RankLogo url={item.LogoUrl} size={48} />}
      foot={
        <>
          已有<em className={styles.accent}>{item.EvalCount ?? 0}</em>条面试评价
        </>
      }
      onTap={onTap}
    >
      <span className={styles.rowName}>{item.CName ?? ''}</span>
      <span className={styles.scoreLine}>
        面试评分
        <RankStars score={item.Score} />
        <span className={styles.jobs}>在招职位 {item.JobCount ?? 0}</span>
      </span>
      <span className={styles.rowSub}>{item.subtitle}</span>
    </RankBlock>
  );
}

/** The recruiter's duty on the list: title and company, those present, joined by "·". */
export const hrListDuty = (hr: CompanyRankHRListModel): string =>
  joinPresent([hr.HRTitle, hr.companyName], '·');

export function HRListItem({ item, onTap }: RankRowProps<CompanyRankHRListModel>): ReactElement {
  // The two rates are printed unscaled with a percent sign: a LookRate of 85 reads 85%, whereas
  // 0.85 would read 0.85%. A missing rate reads 0%.
  return (
    <RankBlock
      picture={<HrAvatar hr={item} />}
      foot={
        <>
          发布了<em className={styles.accent}>{item.JobCount ?? 0}</em>个在招职位
        </>
      }
      onTap={onTap}
    >
      <span className={styles.rowName}>{item.HRName ?? ''}</span>
      <span className={styles.rowSub}>{hrListDuty(item)}</span>
      <span className={styles.rates}>
        简历查看率<em className={styles.accent}>{item.LookRate ?? 0}%</em>
        <span className={styles.rateGap} />
        简历处理率<em className={styles.accent}>{item.TreaRate ?? 0}%</em>
      </span>
    </RankBlock>
  );
}

/** The companies with the best interview reviews. */
export const EvalCompanyPage = observer(function EvalCompanyPage(): ReactElement {
  const route = useRoute();
  // Tagged by route like the ranking page above, so the list and its loads belong to this opening.
  const c = useController(EvalCompanyController, () => new EvalCompanyController(), { tag: route.key });
  return (
    <RankFullList
      c={c}
      title="朔岚招聘面试好评公司"
      subtitle="面试官nice，优质体验"
      Row={EvalCompanyItem}
      open={openCompanyOf}
    />
  );
});

/** The efficient recruiters. */
export const HRListPage = observer(function HRListPage(): ReactElement {
  const route = useRoute();
  const c = useController(HRListController, () => new HRListController(), { tag: route.key });
  // These two texts are also written out in the recruiter strip of the rankings tab; a change of
  // wording has to be made in both places.
  return (
    <RankFullList
      c={c}
      title="高效率HR，快速入职很轻松"
      subtitle="极速入职，工作无忧"
      Row={HRListItem}
      open={openHrOf}
    />
  );
});
