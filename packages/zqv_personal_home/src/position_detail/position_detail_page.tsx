/*
 * Shows one job position and sends the user's taps back to a controller created for this route.
 * The route's job id, search line and suggest type go into that controller, and the page draws the
 * title, collect mark, cards and footer from what it exposes. While the controller has no detail,
 * the body shows the first-load state, whose retry calls loadDetail again; once there is one, the
 * cards take its place. The bar and footer lie outside that choice, so they follow the controller
 * in both states.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { AdManagerV2, SensorsManager } from '@zqv/zqv_analytics';
import { imageSource, ZQVAppBar, ZQVFirstLoad, ZQVImageButton } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect } from 'react';
import styles from './position_detail.module.css';
import { detailAsset } from './position_detail_assets';
import { PositionDetailController } from './position_detail_controller';
import { FORM_TIP, type FooterState } from './position_detail_footer';
import {
  CompanyCard,
  DescriptionCard,
  PositionCard,
  RecruiterCard,
  SafetyCard,
} from './position_detail_sections';
import { POSITION_DETAIL_ROUTE, SIMILAR_SLOT, SimilarPositions } from './similar_positions';

export interface PositionDetailPageProps {
  jobId: number;
  zqvSearchLine: string;
  zqvSuggestType: number;
}

const PAGE_BACKGROUND = 0xfff4f6fa;
/**
 * The visible picture has an empty alt because the button's label already names the action; a
 * second text would be read out twice. The path goes through detailAsset and then imageSource,
 * whose result is spread onto the img.
 */
function BarIcon({ path, label, onTap }: { path: string; label: string; onTap: () => void }): ReactElement {
  return (
    <ZQVImageButton
      label={label}
      onTap={onTap}
      padding={{ horizontal: 6 }}
      image={<img loading="lazy" {...imageSource(detailAsset(path))} alt="" width={24} height={24} />}
    />
  );
}

/**
 * Draws whichever footer the controller has decided on and makes no decision of its own. A visitor
 * gets one deliver button that goes to visitorDeliver, while the last variant delivers through
 * checkResumeDeliver and may add a chat button beside it.
 */
function Footer({
  state,
  controller,
}: {
  state: FooterState;
  controller: PositionDetailController;
}): ReactElement | null {
  if (state.kind === 'none') return null;
  if (state.kind === 'visitor') {
    return (
      <div className={styles.footer}>
        <button
          type="button"
          className={`${styles.plain} ${styles.button}`}
          onClick={() => controller.visitorDeliver()}
        >
          投递简历
        </button>
      </div>
    );
  }
  // The two returns above leave the variant that carries button and chat, so a new kind of
  // FooterState needs its own branch before this line. A disabled button still shows its text but
  // gets no click handler.
  const { button, chat } = state;
  return (
    <div className={styles.footer}>
      {button.formTip ? (
        <div className={styles.formTip}>
          <img
            loading="lazy"
            {...imageSource(detailAsset('assets/images/position_detail_tip.png'))}
            alt=""
            width={14}
            height={14}
          />
          {FORM_TIP}
        </div>
      ) : null}
      <div className={styles.footerRow}>
        {chat ? (
          <button
            type="button"
            className={`${styles.plain} ${styles.button} ${styles.chat}`}
            onClick={() => void controller.openConversation()}
          >
            在线沟通
          </button>
        ) : null}
        <button
          type="button"
          className={`${styles.plain} ${styles.button}`}
          disabled={!button.enabled}
          onClick={button.enabled ? () => void controller.checkResumeDeliver() : undefined}
        >
          {button.text}
        </button>
      </div>
    </div>
  );
}

/**
 * One position: its cards, the title bar's collect, share and report, and the footer that delivers or
 * chats. Every page has a controller of its own, so detail pages can be stacked.
 */
export const PositionDetailPage = observer(function PositionDetailPage({
  jobId,
  zqvSearchLine,
  zqvSuggestType,
}: PositionDetailPageProps): ReactElement {
  // One controller per route: detail pages stack, and strict mode renders a page twice before keeping it.
  const tag = `position_detail_${useRoute().key}`;
  const controller = useController(
    PositionDetailController,
    () => new PositionDetailController(jobId, zqvSearchLine, zqvSuggestType),
    {
      tag,
    },
  );
  // The cleanup runs when the page goes away and also before the effect repeats for another jobId
  // or suggest type, so the slot is cleared between two reported views as well as at the end.
  useEffect(() => {
    SensorsManager.trackViewScreen(POSITION_DETAIL_ROUTE, { jobId, zqv_suggest_type: zqvSuggestType });
    // Similar positions are reported again on the next detail page.
    return () => AdManagerV2.clear([SIMILAR_SLOT.code]);
  }, [jobId, zqvSuggestType]);
  // React calls a callback ref with the element on attach and with null on detach. A new function
  // on each render would make it unbind and rebind the scroll area each time; useCallback keeps
  // one function per controller.
  const scrollRef = useCallback((el: HTMLDivElement | null) => controller.bindScrollArea(el), [controller]);
  // Reading these during the observer's render is what lets MobX redraw the page when they change.
  // The local constant also lets the null check below narrow the detail for all the cards.
  const detail = controller.detail;
  const collected = controller.collected;

  return (
    <div className={styles.page}>
      <ZQVAppBar
        backgroundColor={PAGE_BACKGROUND}
        title={controller.title}
        actions={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <BarIcon
              label="收藏"
              path={
                collected
                  ? 'assets/images/position_detail_collect_selected.png'
                  : 'assets/images/position_detail_collect.png'
              }
              onTap={() => void controller.collectJob()}
            />
            <BarIcon
              label="分享"
              path="assets/images/position_detail_share.png"
              onTap={() => controller.share()}
            />
            <BarIcon
              label="举报"
              path="assets/images/position_detail_report.png"
              onTap={() => controller.openReport()}
            />
          </div>
        }
      />
      <div ref={scrollRef} className={styles.body}>
        {detail ? (
          <>
            <PositionCard detail={detail} refreshedToday={controller.isRefreshedToday()} />
            <RecruiterCard detail={detail} />
            <DescriptionCard detail={detail} controller={controller} />
            <CompanyCard detail={detail} controller={controller} />
            <SafetyCard onReport={() => controller.openReport()} />
            <SimilarPositions jobId={jobId} detail={detail} />
          </>
        ) : (
          <ZQVFirstLoad status={controller.firstLoad} onRetry={() => controller.loadDetail()} />
        )}
      </div>
      <Footer state={controller.footer} controller={controller} />
    </div>
  );
});
