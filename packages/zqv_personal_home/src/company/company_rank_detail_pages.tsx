import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { tapProps, ZQVAppBar, ZQVAvatar, ZQVCustomRefresh } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import {
  type CompanyRankHRListModel,
  type CompanyRankListModel,
  joinPresent,
  type RankType,
} from '../api/model/company_rank_models';
import styles from './company_rank.module.css';
import { openRankCompany, openRankHr } from './company_rank_controller';
import {
  EvalCompanyController,
  HRListController,
  RankDetailController,
} from './company_rank_detail_controller';
import { CompanyListItem, RankLogo, RankSectionHeader } from './company_rank_items';
import { RankStars } from './company_rank_stars';
import { RANK_TITLES } from './company_rank_titles';

function RankPageFrame({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}): ReactElement {
  return (
    <div className={styles.page}>
      <ZQVAppBar title="榜单" backgroundColor={0xffffffff} />
      <ZQVCustomRefresh
        className={styles.fill}
        onRefresh={onRefresh}
        child={<div className={styles.detailList}>{children}</div>}
      />
    </div>
  );
}

/** A company ranking's whole list under its header. */
export const RankDetailPage = observer(function RankDetailPage({
  type,
  industry,
}: {
  type: RankType;
  industry?: string;
}): ReactElement {
  const route = useRoute();
  const c = useController(RankDetailController, () => new RankDetailController(type, industry), {
    tag: route.key,
  });
  const titles = RANK_TITLES[type];
  return (
    <RankPageFrame onRefresh={() => c.loadData()}>
      <div className={styles.detailHeader}>
        <RankSectionHeader title={titles.title(c.industry)} subtitle={titles.subtitle} showMore={false} />
      </div>
      {c.list.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent
        <CompanyListItem key={i} item={item} onTap={() => openRankCompany(item.CompanyID)} />
      ))}
    </RankPageFrame>
  );
});

export function EvalCompanyItem({
  item,
  onTap,
}: {
  item: CompanyRankListModel;
  onTap: () => void;
}): ReactElement {
  return (
    <div className={styles.block} {...tapProps(onTap)}>
      <div className={styles.blockTop}>
        <RankLogo url={item.LogoUrl} size={48} />
        <div className={styles.rowTexts}>
          <span className={styles.rowName}>{item.CName ?? ''}</span>
          <span className={styles.scoreLine}>
            面试评分
            <RankStars score={item.Score} />
            <span className={styles.jobs}>在招职位 {item.JobCount ?? 0}</span>
          </span>
          <span className={styles.rowSub}>{item.subtitle}</span>
        </div>
      </div>
      <div className={styles.blockFoot}>
        已有<em className={styles.accent}>{item.EvalCount ?? 0}</em>条面试评价
      </div>
    </div>
  );
}

/** The recruiter's duty on the list: title and company, those present, joined by "·". */
export const hrListDuty = (hr: CompanyRankHRListModel): string =>
  joinPresent([hr.HRTitle, hr.companyName], '·');

export function HRListItem({
  item,
  onTap,
}: {
  item: CompanyRankHRListModel;
  onTap: () => void;
}): ReactElement {
  return (
    <div className={styles.block} {...tapProps(onTap)}>
      <div className={styles.blockTop}>
        <ZQVAvatar url={item.HRImg} radius={24} showBadge={item.IsCheck === true} badgeSize={14} />
        <div className={styles.rowTexts}>
          <span className={styles.rowName}>{item.HRName ?? ''}</span>
          <span className={styles.rowSub}>{hrListDuty(item)}</span>
          <span className={styles.rates}>
            简历查看率<em className={styles.accent}>{item.LookRate ?? 0}%</em>
            <span className={styles.rateGap} />
            简历处理率<em className={styles.accent}>{item.TreaRate ?? 0}%</em>
          </span>
        </div>
      </div>
      <div className={styles.blockFoot}>
        发布了<em className={styles.accent}>{item.JobCount ?? 0}</em>个在招职位
      </div>
    </div>
  );
}

/** The companies with the best interview reviews. */
export const EvalCompanyPage = observer(function EvalCompanyPage(): ReactElement {
  const route = useRoute();
  const c = useController(EvalCompanyController, () => new EvalCompanyController(), { tag: route.key });
  return (
    <RankPageFrame onRefresh={() => c.loadData()}>
      <div className={styles.detailHeader}>
        <RankSectionHeader title="朔岚招聘面试好评公司" subtitle="面试官nice，优质体验" showMore={false} />
      </div>
      {c.list.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent
        <EvalCompanyItem key={i} item={item} onTap={() => openRankCompany(item.CompanyID)} />
      ))}
    </RankPageFrame>
  );
});

/** The efficient recruiters. */
export const HRListPage = observer(function HRListPage(): ReactElement {
  const route = useRoute();
  const c = useController(HRListController, () => new HRListController(), { tag: route.key });
  return (
    <RankPageFrame onRefresh={() => c.loadData()}>
      <div className={styles.detailHeader}>
        <RankSectionHeader title="高效率HR，快速入职很轻松" subtitle="极速入职，工作无忧" showMore={false} />
      </div>
      {c.list.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent
        <HRListItem key={i} item={item} onTap={() => openRankHr(item.HRID)} />
      ))}
    </RankPageFrame>
  );
});
