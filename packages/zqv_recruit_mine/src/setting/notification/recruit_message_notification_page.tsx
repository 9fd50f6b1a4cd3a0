/*
 * Shows the two notification switches and the reminder frequency, all read from
 * RecruitMessageNotificationController. Taps go to the controller, and as the page is an observer,
 * it redraws from the controller's new state. The permission can also change outside the page, so
 * it is read again each time the app resumes.
 */
import { appLifecycle } from '@platform/navigator';
import { useController } from '@platform/registry';
import { labelOrEmpty, showSingleWheelDialog, tapProps, ZQVAppBar } from '@zqv/zqv_common_ui';
import { zqvLog } from '@zqv/zqv_utility';
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import styles from './notification.module.css';
import { RecruitMessageNotificationController } from './recruit_message_notification_controller';

/** "/recruitMessageNotification": the notification permission, the reminder frequency, recommendations. */
export const RecruitMessageNotificationPage = observer(
  function RecruitMessageNotificationPage(): ReactElement {
    const c = useController(
      RecruitMessageNotificationController,
      () => new RecruitMessageNotificationController(),
    );
    // The permission is changed in the system settings: read it again whenever the app comes back.
    useEffect(
      () =>
        appLifecycle.on((state) => {
          // Needed for the embedded case: openSettings gives null there, so the switch keeps its
          // tapped position until this check replaces it with the real state.
          if (state === 'resumed') {
            zqvLog('应用从后台切到前台');
            void c.checkNotificationPermission();
          } else zqvLog('应用进入后台');
        }),
      [c],
    );
    // The wheel's labels are made from `c.options` in order, so the index it hands back picks the
    // same entry in requestRemindUpdate. Sorting or filtering the labels here would send the wrong
    // frequency.
    const openWheel = () =>
      showSingleWheelDialog(
        c.options.map(labelOrEmpty),
        (_, index) => void c.requestRemindUpdate(index),
        c.frequency.label ?? '',
        '选择消息提醒频率',
      );
    // Both switches take their position from the controller, so a tap shows only because its
    // handler sets the new value there at once.
    return (
      <div className={styles.page}>
        <ZQVAppBar title="消息通知" backgroundColor={0xffffffff} />
        <div className={styles.row}>
          <span className={styles.label}>开启简历接受提醒</span>
          <Switch
            aria-label="开启简历接受提醒"
            className={styles.switch}
            checked={c.notificationsEnabled}
            onChange={(on) => void c.changeNotifications(on)}
          />
        </div>
        <div className={styles.divider} />
        <div className={styles.row} {...tapProps(openWheel)}>
          <span className={styles.label}>消息提醒频率设置</span>
          <span className={styles.value}>{c.frequency.label ?? ''}</span>
        </div>
        <div className={styles.band} />
        <div className={styles.row}>
          <span className={styles.label}>个性化推荐</span>
          <Switch
            aria-label="个性化推荐"
            className={styles.switch}
            checked={c.recommendOn}
            onChange={(on) => c.changeRecommend(on)}
          />
        </div>
      </div>
    );
  },
);
