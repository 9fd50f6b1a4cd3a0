/*
 * Shows the consequences of closing an account and holds back the confirm button until a short
 * wait has run out. The wait object lives as long as the mounted page: an effect starts it, the
 * app's resume event refreshes it, and its observable fields drive the button's label and disabled
 * state. Confirming pushes the code-check page with the phone and reason this page was handed.
 */
import { appLifecycle, nav, useRoute } from '@platform/navigator';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import styles from './close_account.module.css';
import { readCloseAccountArguments } from './close_account_arguments';
import { CloseAccountNoticeCheckCodePage } from './close_account_check_code_lazy';
import { CloseAccountSettings } from './close_account_settings';
import { CloseAccountNoticeWait } from './close_account_wait';

/**
 * Each heading doubles as the React key, so headings must stay unique. The order matters too: the
 * tip with the service phone is attached to index 2, and only inside a body, so moving the third
 * entry moves the tip to another text.
 */
const SECTIONS: readonly { heading: string; body?: string }[] = [
  {
    heading: '1.账号将无法登录，无法使用我们的产品和服务',
    body: '账号注销后，您将无法登录该账号，无法再通过此账号使用我们平台提供的产品与服务。',
  },
  {
    heading: '2.账号内的用户信息与数据将被删除或匿名化处理',
    body: '账号成功注销后，该账号内的用户信息和数据将被删除或匿名化处理，您无法再进行检索、访问、恢复或找回，包括但不限于： \n\n账号下的个人信息（如姓名、头像、绑定的手机号、邮箱、关联的简历等）； \n\n与账号有关的信息和数据（如投递记录、搜索记录、聊天记录、浏览记录、关注信息、收藏信息、面试邀请、面试通知、账号积分、站内信息等） \n\n特别提示：请您在申请注销前自行处理和备份您欲保留的账号内的信息和数据。',
  },
  {
    heading: '3.账号内的资产将无法使用',
    body: '如您为求职者用户，账号成功注销后，账号中的商业服务/产品权益等信息将被清空。 \n\n包括但不限于:朔岚旗下产品内的个人信息、简历信息沟通记录、职位信息、贴子信息、订单信息、已购买的课程、其他在线增值服务等。资产清空将无法提供任何补偿或退还。',
  },
  {
    heading:
      '4.注销账号还将导致您通过朔岚招聘账号使用、授权登陆或绑定本账号后使用的任何第三方服务，将无法通过该账号再登录、使用或继续使用前述服务，因上述使用产生的所有记录将无法找回。',
  },
];

/** "注销帐号须知": the notice, and a confirm button that unlocks after the reading wait. */
export const CloseAccountNoticePage = observer(function CloseAccountNoticePage(): ReactElement {
  const { phone, reasonId } = readCloseAccountArguments(useRoute().arguments);
  // The initializer form creates one wait per mount. Built directly in the render, each tick's
  // re-render would make a new wait and start the countdown again.
  const [wait] = useState(() => new CloseAccountNoticeWait());
  useEffect(() => {
    wait.start();
    // Resuming recomputes from the start time: 2.3 s after the start, 2 whole seconds have passed
    // and 3 remain; after 5 s or more the button unlocks without waiting for a tick.
    const stop = appLifecycle.on((state) => {
      if (state === 'resumed') wait.onResumed();
    });
    // Both go together: a listener left behind could call onResumed and start a new interval after
    // the page has closed.
    return () => {
      stop();
      wait.cancel();
    };
  }, [wait]);
  return (
    <div className={`${styles.page} ${styles.fixedPage}`}>
      <ZQVAppBar title="注销帐号须知" backgroundColor={0xffffffff} />
      <div className={styles.noticeHead}>
        <MineIcon path="assets/images/warning_icon_account.png" size={40} />
        <span className={styles.noticeTitle}>注销帐号提示</span>
        <p className={styles.noticeLead}>
          帐号一旦被注销将不可恢复，因此请你务必仔细
          <br />
          阅读、充分理解以下须知。
        </p>
      </div>
      <div className={styles.notice}>
        {SECTIONS.map((section, index) => (
          <section key={section.heading} className={styles.section}>
            <h2 className={styles.sectionHeading}>{section.heading}</h2>
            {section.body === undefined ? null : (
              <p className={styles.sectionBody}>
                {section.body}
                {index === 2 ? (
                  <span className={styles.sectionTip}>
                    {`\n特别提示：请您在申请注销前做好资产处置，如果您不清楚如何操作，您可以联系我们的客服（${CloseAccountSettings.noticePhone}），我们将协助您办理相关事宜。`}
                  </span>
                ) : null}
              </p>
            )}
          </section>
        ))}
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={`${styles.wide} ${styles.noticeButton}`}
          disabled={!wait.finished}
          onClick={() =>
            void nav.push(<CloseAccountNoticeCheckCodePage />, { arguments: { phone, reasonId } })
          }
        >
          {wait.finished ? '我已知晓，确认注销' : `（${wait.secondsLeft}s）我已知晓，确认注销`}
        </button>
      </div>
    </div>
  );
});
