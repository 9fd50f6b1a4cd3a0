/*
 * Picks and draws at most one guidance card from two flags of the controller; the add card is
 * asked first, so it hides the update card when both are set. `HomeGuideCard` is an observer and
 * redraws when an observable flag it read changes, while `GuideCard` only lays out the texts and
 * buttons it is handed. Both main buttons run in the same order: report the click, stop if
 * `exitLogin` returns true, then leave for another page.
 */
import { ActionName, ClickSensorsManager } from '@zqv/zqv_analytics';
import { ZQVCloseButton } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { exitLogin } from './exit_login';
import styles from './home_list.module.css';
import { ADD_INTENTION_ROUTE, openHostIntentionEditor } from './home_navigation';
import type { PersonalHomeController } from './personal_home_controller';

interface CardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly button: string;
  readonly onButton: () => void;
  /**
   * Without it the card has no close button, as with the add card.
   */
  readonly onClose?: () => void;
}

function GuideCard({ title, subtitle, button, onButton, onClose }: CardProps): ReactElement {
  return (
    <div className={`${styles.card} ${styles.guide}`}>
      <div className={styles.guideTexts}>
        <div className={styles.guideTitle}>{title}</div>
        <div className={styles.guideSubtitle}>{subtitle}</div>
      </div>
      <button type="button" className={styles.guideButton} onClick={onButton}>
        {button}
      </button>
      {onClose ? (
        <ZQVCloseButton className={styles.guideClose} width={14} height={14} onTap={onClose} />
      ) : null}
    </div>
  );
}

/**
 * The card above the first tab's rows: asking a seeker without intention to add one, or (when the
 * server asks for it) to update an intention made before the job types changed. Nothing otherwise.
 */
export const HomeGuideCard = observer(function HomeGuideCard({
  controller,
}: {
  controller: PersonalHomeController;
}): ReactElement | null {
  if (controller.showAddIntentionCard) {
    return (
      <GuideCard
        title="你想找什么工作？"
        subtitle="根据地区、职位类型等精准推荐"
        button="添加意向"
        onButton={() => {
          ClickSensorsManager.trackAction(ActionName.addExpectedJobCard);
          // The click is reported before this check, so it counts even when the handler ends here.
          if (exitLogin()) return;
          // Set before leaving, because it is on the next appearance of the home page that the
          // flag makes the tabs get set up again.
          controller.reloadTabsOnAppear = true;
          NativeNavUtils.toNamedWithNative(ADD_INTENTION_ROUTE);
        }}
      />
    );
  }
  if (controller.showUpdateIntentionCard) {
    return (
      <GuideCard
        title="更新求职意向"
        subtitle="职位体系已升级，建议更新，以便为您推荐更精准职位"
        button="去更新"
        onButton={() => {
          ClickSensorsManager.trackAction(ActionName.guidingUpdateClick);
          if (exitLogin()) return;
          openHostIntentionEditor();
        }}
        onClose={() => {
          ClickSensorsManager.trackAction(ActionName.guidingCloseClick);
          controller.closeUpdateJobIntention();
        }}
      />
    );
  }
  return null;
});
