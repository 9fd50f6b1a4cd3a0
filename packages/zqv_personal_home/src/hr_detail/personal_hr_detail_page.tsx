/*
 * Draws a recruiter's page: a card, the positions they published and a bar whose title appears on
 * scrolling. The parts share one PersonalHrDetailController and observe it, so its answers redraw
 * them without state of their own. Mounting starts initData, which asks for the card and then the
 * first page of positions. Once that page is in, HrList swaps the plain first-load box for
 * ZQVRefresh, whose footer calls loadMore. Scroll offsets go back to the controller, which decides
 * whether TitleBar shows the recruiter.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { AdManagerV2, SlotNameType } from '@zqv/zqv_analytics';
import { COMMON_UI_PACKAGE, ZQVAppBar, ZQVFirstLoad, ZQVRefresh, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect } from 'react';
import type { HrInfoModel } from '../api/model/hr_info_model';
import { COMPANY_PACKAGE } from '../company/company_detail_assets';
import { JobListView } from '../company/job_list_view';
import { EMPTY_JOBS_PICTURE } from '../company/job_sheet_assets';
import { hrDetailInputs } from '../personal_home_route_inputs';
import styles from './personal_hr_detail.module.css';
import { PersonalHrDetailController } from './personal_hr_detail_controller';

const DEFAULT_HEAD = 'assets/images/default_hr_icon.png';

/** What the card says, with the texts it shows when the recruiter gave none. */
export function hrCardTexts(info: HrInfoModel) {
  // Most fields fall back only on null or undefined, but the slogan uses || so that an empty
  // string gets the default text too. The company line keeps its separator when both sides are
  // missing, giving just "·".
  return {
    name: info.HRName ?? '',
    login: info.LoginDateText ?? '',
    company: `${info.CompanyName ?? ''}·${info.HRTitle ?? ''}`,
    lookRate: `查看率 ${info.LookRate ?? 0}%`,
    treaRate: `处理率${info.TreaRate ?? 0}%`,
    slogan: info.HRSlogan || '我还没想好要写点什么',
  };
}

function Head({ info, size }: { info: HrInfoModel; size: number }): ReactElement {
  // The badge scales with the picture: 56 / 3.5 = 16 pixels on the card and 28 / 3.5 = 8 in the
  // bar.
  const badge = Math.round(size / 3.5);
  return (
    <span className={styles.head} style={{ width: size, height: size }}>
      <ZqvImage
        url={info.HRImg}
        package={COMPANY_PACKAGE}
        placeholder={DEFAULT_HEAD}
        placeholderPackage={COMMON_UI_PACKAGE}
        width={size}
        height={size}
        radius={size / 2}
        fit="cover"
      />
      {info.IsCheck === true && (
        <span className={styles.badge}>
          <ZqvImage
            url="assets/images/hr_verify_v.png"
            package={COMPANY_PACKAGE}
            width={badge}
            height={badge}
          />
        </span>
      )}
    </span>
  );
}

const Card = observer(function Card({ c }: { c: PersonalHrDetailController }): ReactElement | null {
  if (!c.card.answered) return null;
  const t = hrCardTexts(c.hrInfo);
  return (
    <div className={styles.card}>
      <div className={styles.cardTop}>
        <div className={styles.cardText}>
          <div className={styles.name}>
            {t.name}
            <span className={styles.login}>{t.login}</span>
          </div>
          <div className={styles.company}>{t.company}</div>
          <div className={styles.chips}>
            <span className={styles.chip}>{t.lookRate}</span>
            <span className={styles.chip}>{t.treaRate}</span>
          </div>
        </div>
        <Head info={c.hrInfo} size={56} />
      </div>
      <div className={styles.sloganTitle}>Ta的口号</div>
      <div className={styles.slogan}>{t.slogan}</div>
    </div>
  );
});

/** The picture and "暂无相关职位" of a job list that came back empty. */
export function EmptyJobs(): ReactElement {
  return (
    <div className={styles.empty}>
      <ZqvImage url={EMPTY_JOBS_PICTURE} package={COMPANY_PACKAGE} width={160} height={120} />
      暂无相关职位
    </div>
  );
}

const Jobs = observer(function Jobs({ c }: { c: PersonalHrDetailController }): ReactElement {
  // Rows are drawn whenever there are some. Without rows, ZQVFirstLoad follows the list's status,
  // and the empty picture is passed to it only after an answer, so a list still loading is not
  // shown as empty. Its retry runs the whole of initData and so asks for the card again as well.
  const { jobs } = c;
  return (
    <div className={styles.jobs}>
      <div className={styles.heading}>
        Ta发布的职位<span className={styles.count}>{c.total}</span>个
      </div>
      {jobs.items.length > 0 ? (
        <JobListView jobs={jobs.items} slot={SlotNameType.hrJobList} />
      ) : (
        <ZQVFirstLoad status={jobs} onRetry={() => void c.initData()}>
          {jobs.answered && <EmptyJobs />}
        </ZQVFirstLoad>
      )}
    </div>
  );
});

const TitleBar = observer(function TitleBar({ c }: { c: PersonalHrDetailController }): ReactElement {
  // The title is hidden by opacity instead of being left out, so the picture and name stay mounted
  // and keep their place while scrolling toggles them.
  return (
    <ZQVAppBar
      style={{ background: 'transparent' }}
      title={
        <span className={styles.barTitle} style={{ opacity: c.showTitle ? 1 : 0 }}>
          <Head info={c.hrInfo} size={28} />
          <span className={styles.barName}>{c.hrInfo.HRName ?? ''}</span>
        </span>
      }
    />
  );
});

/** A recruiter's card and the positions they published, a page at a time. */
export function PersonalHrDetailPage({ hrId }: { hrId: string }): ReactElement {
  // One controller per route: a render React drops (a lazy chunk, strict mode) must find it again.
  const tag = `hr_detail_${useRoute().key}`;
  const c = useController(PersonalHrDetailController, () => new PersonalHrDetailController(hrId), { tag });
  // Depends on the controller alone, so ordinary renders do not load again. The promise can be
  // dropped because initData catches and logs its own errors. The cleanup clears the slot that
  // JobListView is given for these positions.
  useEffect(() => {
    void c.initData();
    return () => AdManagerV2.clear([SlotNameType.hrJobList.code]);
  }, [c]);
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <ZqvImage
          url="assets/images/hr_top_bg.png"
          package={COMPANY_PACKAGE}
          fit="fill"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <TitleBar c={c} />
      </div>
      <HrList c={c} />
    </div>
  );
}

/**
 * The card and the positions. Until a first page of positions has come there is nothing to page:
 * no footer, the first load's "重新加载" is the one way to ask again.
 */
const HrList = observer(function HrList({ c }: { c: PersonalHrDetailController }): ReactElement {
  const answered = c.jobs.answered;
  // The ref callback must keep its identity between renders: React calls a changed ref again with
  // the element, and each such call would add another scroll listener. With [c] it runs when the
  // box mounts, which the key below makes happen once more as the first answer arrives.
  const watch = useCallback(
    (el: HTMLDivElement | null) => {
      // Finds the scrolling element inside the box by its attribute. The first-load branch sets it
      // below; the paged branch needs ZQVRefresh to carry it, or the bar would not react to
      // scrolling.
      const scroller = el?.querySelector<HTMLElement>('[data-refresh-scroller]');
      scroller?.addEventListener('scroll', () => c.onScroll(scroller.scrollTop), { passive: true });
    },
    [c],
  );
  // Both branches draw this same content, so the card can already show while the positions are
  // still awaited.
  const content = (
    <>
      <Card c={c} />
      <Jobs c={c} />
    </>
  );
  return (
    // A new box with the first answer, so that the scroll area that comes with it is watched too.
    <div key={answered ? 'paged' : 'first'} ref={watch} className={styles.list}>
      {answered ? (
        <ZQVRefresh
          controller={c.refresher}
          onLoad={() => c.loadMore()}
          child={content}
          style={{ height: '100%' }}
        />
      ) : (
        <div className={styles.firstLoad} data-refresh-scroller="">
          {content}
        </div>
      )}
    </div>
  );
});

export function PersonalHrDetailRoutePage(): ReactElement {
  return <PersonalHrDetailPage {...hrDetailInputs(useRoute())} />;
}
