/*
 * Draws two switches whose positions come from the controller, which the page observes. A tap goes
 * to the controller, which changes its field, and that change redraws the switch. Each time the
 * page appears, the controller asks the system again, so a permission changed elsewhere shows on
 * return.
 */
import { useController } from '@platform/registry';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { useZQVLifecycle } from '@zqv/zqv_utility';
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { PersonalPushMessagingController } from './personal_push_messaging_controller';
import styles from './push_messaging.module.css';

/**
 * The switch from antd-mobile takes its colour and size from these CSS variables.
 */
const SWITCH_STYLE = { '--checked-color': '#ff4400', '--height': '28px', '--width': '48px' };

/** "消息推送设置": the system's notification permission and the recommendation preference. */
export const PersonalPushMessagingPage = observer(function PersonalPushMessagingPage(): ReactElement {
  const c = useController(PersonalPushMessagingController, () => new PersonalPushMessagingController());
  // The user changes these in the system settings: each time the page is in front again, ask again.
  useZQVLifecycle({ didAppear: () => c.appear() });
  // Neither switch holds a state of its own. The notification switch moves at once on a tap, then
  // falls back if the next permission check does not answer `granted`.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="消息推送设置" backgroundColor={0xffffffff} />
      <div className={styles.group}>
        <div className={styles.row}>
          <span>开启消息提醒</span>
          <Switch
            aria-label="开启消息提醒"
            checked={c.notificationsEnabled}
            onChange={(on) => void c.toggleNotifications(on)}
            style={SWITCH_STYLE}
          />
        </div>
        <div className={styles.row}>
          <span>个性化推荐</span>
          <Switch
            aria-label="个性化推荐"
            checked={c.recommendOn}
            onChange={(on) => c.toggleRecommend(on)}
            style={SWITCH_STYLE}
          />
        </div>
      </div>
    </div>
  );
});
