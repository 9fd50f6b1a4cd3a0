import { ControllerOwnerContext, registry } from '@platform/registry';
import { ActionName } from '@zqv/zqv_analytics';
import { imageSource } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useContext } from 'react';
import { PersonalMessageController } from '../message/personal_message_controller';
import { notificationPermission } from './notification_permission';
import { pmAsset } from './pm_assets';
import type { PMContentController } from './pm_content_controller';
import styles from './pm_message_cards.module.css';
import { defaultPMServices } from './pm_services';

/** "投递邀请·3"; no count when there is none. */
export const cardTitle = (name: string, count: number | undefined): string =>
  (count ?? 0) > 0 ? `${name}·${count}` : name;

const services = defaultPMServices;

/** The invitation and new-position cards with the counters of the message centre. */
export const PMMessageCards = observer(function PMMessageCards(): ReactElement {
  const route = useContext(ControllerOwnerContext) ?? undefined;
  const centre = registry.isRegistered(PersonalMessageController, { route })
    ? registry.find(PersonalMessageController, { route })
    : undefined;
  const numbers = centre?.topNumbers;
  const cards = [
    {
      title: cardTitle('投递邀请', numbers?.jobInviteCount),
      subtitle: '这些HR诚邀你投递~',
      icon: 'assets/images/ic_invite.png',
      open: () => {
        services.track(ActionName.imJobInvitation);
        services.pushWithNative('/personalMessageJobInvite');
      },
    },
    {
      title: cardTitle('最新职位', numbers?.newJobCount),
      subtitle: '专属匹配，职等你来~',
      icon: 'assets/images/ic_new_p.png',
      open: () => {
        services.track(ActionName.imNewJob);
        services.pushWithNative('/personalMessageNewPosition');
      },
    },
  ];
  return (
    <div className={styles.cards}>
      {cards.map((card) => (
        <button type="button" key={card.icon} className={styles.card} onClick={card.open}>
          <span className={styles.titleLine}>
            <span className={styles.title}>{card.title}</span>
            <img loading="lazy" {...imageSource(pmAsset(card.icon))} alt="" />
          </span>
          <span className={styles.subtitle}>{card.subtitle}</span>
        </button>
      ))}
    </div>
  );
});

/** The tip that asks for notifications while they are off. */
export const PMNotificationTip = observer(function PMNotificationTip({
  controller,
}: {
  controller: PMContentController;
}): ReactElement | null {
  if (!controller.showNotificationTips) return null;
  return (
    <div className={styles.tip}>
      <span className={styles.tipText}>开启消息通知，面试通知等信息不错过</span>
      <button
        type="button"
        className={styles.open}
        onClick={() => {
          services.track(ActionName.imNoticeOpen);
          notificationPermission.openSettings();
        }}
      >
        去开启
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭提示"
        onClick={() => {
          services.track(ActionName.imNoticeClosed);
          controller.hideNotificationTips();
        }}
      >
        <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_close.png'))} alt="" />
      </button>
    </div>
  );
});
