/*
 * Draws a company's page as layers: a background, one scrolling list with the header and the
 * detail sections, a top bar outside that list, and a job sheet once the company is known to have
 * jobs. The route component reads the id from the route and registers the announcement controller;
 * the page then takes its company controller by a tag made from the route's key. The observer
 * components read that controller's state and redraw as its loads arrive, while taps go back to
 * it, to the navigator or to the announcement sheet. The list's element must be bound to the
 * controller, since its scroll offset drives the top bar.
 */
import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { imageSource, TOUCH_TARGET, ZQVFirstLoad, ZQVWhiteNavButton, ZqvImage } from '@zqv/zqv_common_ui';
import { NativeNavUtils, ZQVDate, zqvLog } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useCallback } from 'react';
import type { CompanyDetailDetail } from '../api/model/company_detail_detail';
import { companyDetailInputs } from '../personal_home_route_inputs';
import { CompanyAddressListWidget } from './company_address_list_widget';
import styles from './company_detail.module.css';
import { COMPANY_PACKAGE } from './company_detail_assets';
import {
  CompanyInfoExpandableListView,
  CompanyInfoExpandableText,
  CompanyTitleWidget,
} from './company_showcase_sections';
import {
  PersonalCompanyDetailEnvWidget,
  PersonalCompanyDetailHonorWidget,
  PersonalCompanyDetailTeamWidget,
  PersonalCompanyDetailVideoListWidget,
} from './company_showcase_strips';
import { openEvaluationList } from './evaluation_list_route';
import { ScoreCard } from './evaluation_score';
import { MIN_SHEET_SIZE } from './job_filters';
import { PersonalCompanyDetailController } from './personal_company_detail_controller';
import { PersonalCompanyDetailNoticeController } from './personal_company_detail_notice_controller';
import { showNoticeSheet } from './personal_company_detail_notice_widget';
import { PersonalCompanySimilarWidget } from './personal_company_similar_widget';
import { PersonalMiniJobsPage } from './personal_mini_jobs_page';

const WEB_PAGE_ROUTE = '/commonWebPage';
const COMPANY_ROUTE = '/personalCompanyDetail';
const TAG = 'CompanyDetail';
const VIDEO_ROUTE = '/pageVideoPreview';
const DEFAULT_BACKGROUND = 'assets/images/company_detail_bg.webp';

/** Which background the company gets: black behind an excellent employer's picture, else its first environment picture, else the default. */
export type CompanyBackground = { kind: 'black' } | { kind: 'blurred'; url: string } | { kind: 'default' };

/**
 * The order of the checks is the priority, and an empty string counts as no picture. With both a
 * `MobileBgUrl` and an environment picture the result is black, because the header draws the
 * employer's picture itself. Before the detail has come both inputs are empty, so the page starts
 * on the default background.
 */
export function companyBackground(
  detail: CompanyDetailDetail | undefined,
  firstEnvImage: string,
): CompanyBackground {
  if (detail?.MobileBgUrl) return { kind: 'black' };
  if (firstEnvImage) return { kind: 'blurred', url: firstEnvImage };
  return { kind: 'default' };
}

/**
 * The black kind matches neither branch, so the bare container with its own styling is the whole
 * background. The layer is decoration and is hidden from screen readers.
 */
function Background({ background }: { background: CompanyBackground }): ReactElement {
  return (
    <div className={styles.background} aria-hidden="true">
      {background.kind === 'blurred' && (
        <img {...imageSource(background.url)} alt="" className={styles.blurred} />
      )}
      {background.kind === 'default' && (
        <ZqvImage
          url={DEFAULT_BACKGROUND}
          package={COMPANY_PACKAGE}
          fit="fill"
          style={{ width: '100%', height: '100%' }}
        />
      )}
    </div>
  );
}

const TopBar = observer(function TopBar({ c }: { c: PersonalCompanyDetailController }): ReactElement {
  // What remains of the bar's height above its 44 high row becomes the top padding: a `navHeight`
  // of 91 gives 47. The 44 has to agree with `BAR_HEIGHT` in the controller, which builds the
  // first `navHeight` from the safe area plus that number; change one alone and the row no longer
  // fits below the status bar.
  const top = c.navHeight - 44;
  // The two scroll flags switch at different offsets: at 60 the bar is already opaque but has no
  // title, and from just above 100 the name appears too. The follow button sends the opposite of
  // the state on show, and its label turns only after the controller has a successful answer.
  return (
    <div
      className={`${styles.topBar} ${c.scrolled ? styles.topBarOpaque : ''}`}
      style={{ height: c.navHeight, paddingTop: top }}
    >
      <div className={styles.topRow}>
        <ZQVWhiteNavButton onTap={() => void NativeNavUtils.backWithNative({ navigator: nav })} />
        <div className={styles.topTitle}>{c.showTitle ? (c.detail?.CName ?? '') : ''}</div>
        {/* A company that could not be had has nothing to follow or share. */}
        {!c.isRecruiter && c.firstLoad.firstLoadFailure === null && (
          <>
            <button
              type="button"
              className={`${styles.follow} ${c.isAtt ? styles.followed : ''}`}
              onClick={() => void c.follow(!c.isAtt)}
            >
              {c.isAtt ? '已关注' : '关注'}
            </button>
            <button
              type="button"
              aria-label="分享"
              className={`${styles.iconButton} ${TOUCH_TARGET}`}
              onClick={() => c.shared()}
            >
              <ZqvImage url="assets/images/white_share.png" package="zqv_common_ui" width={24} height={24} />
            </button>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * The header stands outside the first-load wrapper, so it also renders while the detail is missing
 * or has failed. Every field read from `d` therefore needs its fallback.
 */
const Header = observer(function Header({ c }: { c: PersonalCompanyDetailController }): ReactElement {
  const route = useRoute();
  const d = c.detail;
  // This picture decides the header's layout as well: with it the paddings grow to make room, and
  // its negative `top` of `navHeight` pulls it up over the spacer that opens the list. Without it
  // neither the button nor the extra padding exists.
  const excellent = d?.MobileBgUrl ?? '';
  const link = d?.MobileLinkUrl ?? '';
  // The announcement badge needs a state of exactly 1 and a viewer who is not a recruiter. Welfare
  // icons are found by name, so a repeated name takes the icon of its first place: for the names
  // A, B, A the third tile uses `imageArray[0]`. `imageArray` must therefore stay in step with
  // `welfareNameArray`; the controller rebuilds both together.
  return (
    <div className={styles.header} style={excellent ? { paddingTop: 12 } : undefined}>
      {excellent && (
        <button
          type="button"
          aria-label="优秀雇主"
          className={styles.excellent}
          style={{ top: -c.navHeight }}
          onClick={() => {
            // An employer picture without a link stays on show, but tapping it does nothing.
            if (link) void nav.toNamed(WEB_PAGE_ROUTE, { arguments: { url: link, title: '' } });
          }}
        >
          <img {...imageSource(excellent)} alt="" />
        </button>
      )}
      <div className={styles.headerContent}>
        <div className={styles.nameRow} style={excellent ? { paddingTop: 96 } : undefined}>
          <div className={styles.name}>{d?.CName ?? ''}</div>
          <ZqvImage
            url={d?.LogoUrl}
            package={COMPANY_PACKAGE}
            placeholder="assets/images/company_logo.png"
            placeholderPackage={COMPANY_PACKAGE}
            width={56}
            height={56}
            radius={6}
            fit="cover"
          />
        </div>
        <div className={styles.summary}>{c.comboString()}</div>
        {!c.isRecruiter && d?.AnnouncementState === 1 && (
          <button
            type="button"
            className={styles.badge}
            onClick={() =>
              showNoticeSheet({
                route,
                companyId: c.companyId,
                socialState: d.SocialState ?? null,
                collegeState: d.CollegeState ?? null,
                publicityState: d.PublicityState ?? null,
                // The page only logs the tap. Opening the announcement is done by the sheet, which
                // calls the host right after this callback, so opening it here as well would do it
                // twice.
                onNoticeTap: (id) => zqvLog(`notice ${id}`, TAG),
              })
            }
          >
            招聘公告
            <ZqvImage
              url="assets/images/company_tip_arrow.png"
              package={COMPANY_PACKAGE}
              width={12}
              height={12}
            />
          </button>
        )}
        {c.welfareNameArray.length > 0 && (
          <div className={`${styles.strip} ${styles.welfare}`}>
            {c.welfareNameArray.map((name, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: names repeat; the order is the server's
              <div key={i} className={styles.welfareTile}>
                <ZqvImage
                  url={c.imageArray[c.welfareNameArray.indexOf(name)]}
                  package={COMPANY_PACKAGE}
                  width={16}
                  height={16}
                />
                {name}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * It draws the title whatever the children are, so callers check for content first to avoid a
 * heading with nothing under it.
 */
function Section({ title, children }: { title: string; children?: ReactNode }): ReactElement {
  return (
    <section>
      <CompanyTitleWidget title={title} />
      {children}
    </section>
  );
}

/**
 * The evaluation summary comes from its own request, apart from the company detail. As an observer
 * of its own, this section redraws for it without redrawing the other sections.
 */
const ScoreSection = observer(function ScoreSection({
  c,
}: {
  c: PersonalCompanyDetailController;
}): ReactElement {
  const s = c.evalSumBean;
  // The score is 0 until a summary arrives, and stays 0 when the request fails. The card is drawn
  // all the same, but the way to the full evaluation list appears only for a score above 0.
  const score = s.Score ?? 0;
  return (
    <section>
      <CompanyTitleWidget
        title="面试评价"
        showMore={score > 0}
        onTap={() => openEvaluationList(c.companyId)}
      />
      <div>
        <ScoreCard
          score={score}
          gdeJob={s.GdeJob ?? 0}
          gdeIntv={s.GdeIntv ?? 0}
          gdeEnv={s.GdeEnv ?? 0}
          backgroundColor="rgba(255, 255, 255, 0.08)"
          isDark
        />
      </div>
    </section>
  );
});

/**
 * The model is observed by reference: the sections redraw when the controller puts in a new model,
 * not when a field or list inside the present one is changed in place.
 */
const Sections = observer(function Sections({ c }: { c: PersonalCompanyDetailController }): ReactElement {
  const m = c.companyDetailModel;
  const describe = m.Detail?.Describe ?? '';
  // A missing list becomes an empty one here, so each section below needs only a length check to
  // leave itself out.
  const honours = m.Honour ?? [];
  const envs = m.Env ?? [];
  const videos = m.Video ?? [];
  const leaders = m.Leader ?? [];
  const cultures = m.Culture ?? [];
  const history = m.History ?? [];
  // The preview lists keep an empty string for an entry without a picture, because the tapped
  // index counts all entries. With three honours of which the second has no image, a tap on the
  // third sends index 2 and still meets its own picture; filtering the gap out would leave index 2
  // past the end.
  return (
    <div className={styles.sections}>
      <CompanyTitleWidget title="企业信息" />
      {describe && <CompanyInfoExpandableText text={describe} />}
      {honours.length > 0 && (
        <Section title="资质荣誉">
          <PersonalCompanyDetailHonorWidget
            list={honours}
            onTap={(_, i) =>
              c.previewImages(
                honours.map((h) => h.HonourImg ?? ''),
                i,
              )
            }
          />
        </Section>
      )}
      {envs.length > 0 && (
        <Section title="公司环境">
          <PersonalCompanyDetailEnvWidget
            list={envs}
            onTap={(_, i) =>
              c.previewImages(
                envs.map((e) => e.EnvImg ?? ''),
                i,
              )
            }
          />
        </Section>
      )}
      {videos.length > 0 && (
        <Section title="公司视频">
          <PersonalCompanyDetailVideoListWidget
            list={videos}
            onTap={(video) =>
              void nav.toNamed(VIDEO_ROUTE, { arguments: { videoUrl: video.VideoUrl ?? '' } })
            }
          />
        </Section>
      )}
      {(m.Address?.length ?? 0) > 0 && (
        <Section title="公司地址">
          <CompanyAddressListWidget model={m} />
        </Section>
      )}
      {!c.isRecruiter && <ScoreSection c={c} />}
      {leaders.length > 0 && (
        <Section title="管理团队">
          <PersonalCompanyDetailTeamWidget list={leaders} />
        </Section>
      )}
      {cultures.length > 0 && (
        <Section title="企业文化">
          <CompanyInfoExpandableListView
            items={cultures.map((e) => ({ title: e.Title ?? '', content: e.Describe ?? '' }))}
          />
        </Section>
      )}
      {history.length > 0 && (
        <Section title="发展历程">
          <CompanyInfoExpandableListView
            items={history.map((e) => ({
              title: ZQVDate.convertDate(e.StartDate, 'yyyy-MM'),
              content: e.Describe ?? '',
            }))}
          />
        </Section>
      )}
      <PersonalCompanySimilarWidget
        companyId={c.companyId}
        onCompanyTap={(id) =>
          // The same route again, on top of this one: each company page keeps its own state.
          void nav.toNamed(COMPANY_ROUTE, { arguments: { companyId: String(id) } })
        }
      />
    </div>
  );
});

/** The company page as job seekers see it. */
export const PersonalCompanyDetailPage = observer(function PersonalCompanyDetailPage({
  companyId,
}: {
  /**
   * The controller takes this id when it is created and keeps it. Showing another company
   * therefore means a new route with its own key, as the similar companies' tap does, not a new id
   * on the same route.
   */
  companyId: number;
}): ReactElement {
  // One controller per route: a render React drops (a lazy chunk, strict mode) must find it again.
  const tag = `company_detail_${useRoute().key}`;
  const c = useController(
    PersonalCompanyDetailController,
    () => new PersonalCompanyDetailController(companyId),
    { tag },
  );
  // The ref callback has to stay the same function between renders. React calls a changed ref with
  // null and then with the element, which would remove and add the scroll listener on each redraw.
  // On unmount it passes null, and the controller lets go of the list.
  const bindList = useCallback((el: HTMLDivElement | null) => c.bindScrollArea(el), [c]);
  // The spacer of `navHeight` keeps the header clear of the top bar, which lies outside the
  // scrolling list. `jobCount` is 0 until the detail has arrived, so the job sheet and the room
  // left for it at the list's end come together. A retry runs the whole detail load again, and its
  // success also starts the loads of the job filters and the first job page.
  return (
    <div className={styles.page}>
      <Background background={companyBackground(c.detail, c.obtainCompanyEnvironmentFirstImage())} />
      <div ref={bindList} className={styles.list}>
        <div style={{ height: c.navHeight }} />
        <Header c={c} />
        <ZQVFirstLoad
          status={c.firstLoad}
          onRetry={() => c.obtainCompanyDetail()}
          className={styles.firstLoad}
        >
          <Sections c={c} />
        </ZQVFirstLoad>
        {/* The last rows scroll clear of the collapsed job sheet. */}
        {c.jobCount >= 1 && <div style={{ height: `${MIN_SHEET_SIZE * 100}%` }} />}
      </div>
      <TopBar c={c} />
      {c.jobCount >= 1 && <PersonalMiniJobsPage controller={c} companyId={String(companyId)} />}
    </div>
  );
});

/**
 * The announcement controller is registered for its lifetime alone, so the hook's result is not
 * used here. The sheet looks it up by route when it opens and creates one only if it finds none.
 */
export function PersonalCompanyDetailRoutePage(): ReactElement {
  // The announcement sheet's state lives as long as the page, across openings of the sheet.
  useController(PersonalCompanyDetailNoticeController, () => new PersonalCompanyDetailNoticeController());
  // The similar companies' tap sends the id as text in the route's arguments;
  // `companyDetailInputs` turns the route into the props the page takes, where the id is a number.
  return <PersonalCompanyDetailPage {...companyDetailInputs(useRoute())} />;
}
