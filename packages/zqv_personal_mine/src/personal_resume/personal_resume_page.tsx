/*
 * Shows the online resume as a scrolling page with an app bar, a list of suggested improvements,
 * the resume's sections and a row of bottom actions. One PersonalResumeController holds the shared
 * state; the parts here are MobX observers that read it directly and hand taps back to it, to the
 * host or to the preview. Each appearance of the page starts a load, and until firstLoad is
 * answered the content area shows the loading view with its retry. Scroll offsets go into the
 * controller, whose isScrolled then switches the title, the backgrounds and the progress bar.
 */
import { useRouteParameters, useSystemBackGuard } from '@platform/navigator';
import { useController } from '@platform/registry';
import { TOUCH_TARGET, Toast, ZQVAppBar, ZQVFirstLoad, ZQVLinearProgress } from '@zqv/zqv_common_ui';
import { DeviceInfoUtil, useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef } from 'react';
import { MineIcon } from '../assets/mine_icon';
import { openResumePreview } from '../resume_preview/resume_preview_page';
import { cardDescription, getTipsImage, PersonalResumeController } from './personal_resume_controller';
import styles from './personal_resume_page.module.css';
import { callHost } from './resume_editors';
import { ResumeSections } from './resume_page_sections';
import { buildRichText } from './rich_text';

type Props = { controller: PersonalResumeController };

/**
 * Falls back to 0 while no detail is loaded, so the chip and the progress bar both have a number
 * to show. The value is a percentage: the chip prints it as it is, the bar divides it by 100.
 */
const completeness = (c: PersonalResumeController): number => c.resumeDetail?.Details.Integrity ?? 0;

const OptimizeHeader = observer(function OptimizeHeader({ controller }: Props): ReactElement | null {
  // The card's ProjectName serves as React key, as title and as the argument for its icon, so two
  // cards with the same name would clash.
  const cards = controller.optimizeList;
  // Without cards the whole block goes, and the page puts a 22 pixel spacer in its place.
  if (cards.length === 0) return null;
  // Only an explicit true counts as complete; a status that is still undefined gets the wording
  // for a resume with little content.
  const complete = controller.resumeStatus?.IsComplete === true;
  return (
    <section className={styles.optimize} aria-label="待优化项">
      <div className={styles.optimizeHead}>
        <MineIcon path="assets/images/personal_mine_resume_top_icon.png" size={44} />
        <div className={styles.optimizeTexts}>
          <span className={styles.optimizeCount}>你有{cards.length}个待优化项~</span>
          <span className={styles.hint}>
            {complete ? '完善简历，能提高应聘成功率哦！' : '简历内容较少，已影响投递~'}
          </span>
        </div>
        <span className={styles.integrityChip}>简历完整度{completeness(controller)}%</span>
      </div>
      <div className={styles.cards}>
        {cards.map((card) => (
          <button
            key={card.ProjectName}
            type="button"
            className={styles.card}
            onClick={() => controller.optimizationsClick(card)}
          >
            <span className={styles.cardTitle}>
              <MineIcon path={getTipsImage(card.ProjectName)} />
              {card.ProjectName}
            </span>
            {buildRichText(cardDescription(card))}
            <span className={styles.cardTag}>去处理</span>
          </button>
        ))}
      </div>
    </section>
  );
});

const TitleArea = observer(function TitleArea({ controller }: Props): ReactElement {
  // At the top the bar has no title, and "编辑简历" appears once the content is scrolled.
  const scrolled = controller.isScrolled;
  // With cards present and the page unscrolled, OptimizeHeader already shows the percentage, so
  // the progress bar stays hidden. It appears on scrolling, or at once when there are no cards.
  // Its value is clamped to 0 to 1: 85 gives 0.85, 120 gives 1.
  const hasCards = controller.optimizeList.length > 0;
  return (
    <div className={styles.titleArea}>
      <ZQVAppBar
        elevation={0}
        backgroundColor={scrolled ? 0xffffffff : 0x00000000}
        title={scrolled ? '编辑简历' : undefined}
        onBack={() => void controller.checkBack()}
        actions={
          <button
            type="button"
            aria-label="更多"
            className={`${styles.more} ${TOUCH_TARGET}`}
            onClick={() =>
              callHost('callNativeResumeRightMore', { resumeNumber: controller.currentResumeNumber })
            }
          >
            ···
          </button>
        }
      />
      <ZQVLinearProgress
        visible={controller.firstLoad.answered && (scrolled || !hasCards)}
        value={Math.min(1, Math.max(0, completeness(controller) / 100))}
        trackColor={0xfff2f3f5}
        progressColor={0xffff6a00}
        height={3}
        radius={2}
      />
    </div>
  );
});

const BottomBar = observer(function BottomBar({ controller }: Props): ReactElement {
  // Undefined when the list is empty, in which case the "简历优化" action is left out; otherwise that
  // action handles the first card just as a tap on the card would.
  const first = controller.optimizeList[0];
  const status = controller.resumeStatus;
  // Label, icon, tap handler and an optional busy flag. The label is also the React key, so labels
  // must differ; an omitted flag leaves the button enabled.
  const items: [string, string, () => void, boolean?][] = [];
  if (first)
    items.push(['简历优化', 'assets/images/edit_resume_pre.png', () => controller.optimizationsClick(first)]);
  items.push([
    '预览简历',
    'assets/images/edit_resume_tie.png',
    () => {
      // Both flags must be explicitly false to block the preview. A graduate without a job
      // intention passes, and so does a tap made before the status has loaded.
      if (status && status.IsGraduate === false && status.IsExpect === false)
        Toast.show('请完善求职意向后预览简历');
      else openResumePreview(controller.currentResumeNumber);
    },
  ]);
  items.push([
    '刷新简历',
    'assets/images/edit_resume_update.png',
    () => {
      // An incomplete resume stops here, before any request and with the refresh tip left in
      // place. An undefined status does not stop the refresh.
      if (status && status.IsComplete === false) {
        Toast.show('请完善简历信息');
        return;
      }
      // The refresh is not awaited, so the tip is hidden without waiting for the result. The
      // button is disabled while refreshing.running is true, which keeps a second tap from
      // starting another one.
      void controller.refreshResume();
      controller.hideRefreshTip();
    },
    controller.refreshing.running,
  ]);
  // The bar sits 12 pixels above the safe area: an inset of 34 gives a bottom of 46.
  return (
    <div
      className={styles.bottomBar}
      style={{ bottom: 12 + DeviceInfoUtil.getSafeBottom({ offsetBottom: 0 }) }}
    >
      {items.map(([label, icon, onTap, busy]) => (
        <button key={label} type="button" className={styles.action} disabled={busy} onClick={onTap}>
          <MineIcon path={icon} size={22} />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
});

/** The job seeker's online resume, section by section; every section opens its editor in the host. */
export const PersonalResumePage = observer(function PersonalResumePage(): ReactElement {
  const resumeNumber = useRouteParameters().resumeNumber ?? '';
  const controller = useController(
    PersonalResumeController,
    () => new PersonalResumeController(resumeNumber),
  );
  const scroller = useRef<HTMLDivElement>(null);
  // The system's back action and the app bar's back button both go through checkBack, so leaving
  // follows the same checks either way.
  useSystemBackGuard(() => void controller.checkBack());
  // Loading hangs on appearance rather than on mounting, because editors open in the host and
  // callHost does not wait for them: coming back to the page is what triggers the reload.
  useZQVLifecycle({
    didAppear: () => {
      // While isFirstLoad holds, only initData runs. Later appearances start refreshResume first
      // and then initData, without awaiting either.
      if (!controller.isFirstLoad) void controller.refreshResume();
      void controller.initData();
    },
  });
  // The content element is rendered whether or not the first load is answered, so the ref is
  // already set when this effect runs. The cleanup removes the listener from the same element when
  // the controller changes or the page unmounts.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const onScroll = () => controller.setScrollOffset(el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [controller]);
  // Gates the sections and the bottom bar together, so no action can be tapped before the first
  // load has an answer.
  const answered = controller.firstLoad.answered;
  // Follows the cards: the header picture is drawn only when there are cards, and it goes as soon
  // as the content scrolls and its background turns white.
  const showBackground = !controller.isScrolled && controller.optimizeList.length > 0;
  // Lifts the refresh tip: an inset of 34 puts it at 34 + 69 = 103 pixels from the bottom.
  const safeBottom = DeviceInfoUtil.getSafeBottom({ offsetBottom: 0 });
  return (
    <div className={styles.page}>
      {showBackground && (
        <MineIcon
          path="assets/images/resume_header_bg.webp"
          className={styles.topBg}
          style={{ width: '100%', height: 'auto', top: -(DeviceInfoUtil.getSafeTop() + 40) }}
        />
      )}
      <div className={styles.column}>
        <TitleArea controller={controller} />
        <div
          ref={scroller}
          className={styles.content}
          style={{ background: controller.isScrolled ? '#ffffff' : 'transparent' }}
          data-testid="resume-content"
        >
          {answered ? (
            <>
              <OptimizeHeader controller={controller} />
              {controller.optimizeList.length === 0 && <div style={{ height: 22 }} />}
              <ResumeSections controller={controller} />
            </>
          ) : (
            <ZQVFirstLoad status={controller.firstLoad} onRetry={() => controller.initData()} />
          )}
        </div>
      </div>
      {answered ? <BottomBar controller={controller} /> : null}
      {controller.showRefreshTip && (
        <button
          type="button"
          aria-label="刷新提示"
          className={styles.refreshTip}
          style={{ bottom: safeBottom + 69 }}
          onClick={() => controller.hideRefreshTip()}
        >
          <MineIcon path="assets/images/update_resume_tips.png" style={{ width: 375, height: 44 }} />
        </button>
      )}
    </div>
  );
});
