import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { TOUCH_TARGET, ZQVAppBar } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './close_account.module.css';
import { readCloseAccountArguments } from './close_account_arguments';
import { CloseAccountCausalController } from './close_account_causal_controller';
import { CloseAccountNoticePage } from './close_account_notice_lazy';

const CONSEQUENCES = [
  '将无法登录账号，无法通过此账号使用我们平台提供的产品与服务',
  '账号中的所有信息和数据将会全部删除或匿名化处理（依法需要留存的除外）',
  '账号中的资产将无法继续使用',
  '注销是不可逆的，请您慎重考虑',
  '系统已支持关闭简历，关闭后不会被搜索和推荐，进入免打扰状态，是否关闭简历？',
];

type SheetChoice = 'close' | 'hideResume';

/** Where "关闭简历" leads instead of closing the account. */
const PERSONAL_PRIVACY_SETTINGS_ROUTE = '/personalPrivacySettings';

function ConfirmSheet({ close }: { close: (choice?: SheetChoice) => void }): ReactElement {
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        <span className={styles.sheetTitle}>确认是否注销账号</span>
        <button
          type="button"
          className={`${styles.sheetClose} ${TOUCH_TARGET}`}
          aria-label="关闭"
          onClick={() => close()}
        >
          ×
        </button>
      </div>
      <p className={styles.sheetLead}>您的账号在注销后</p>
      <ul className={styles.sheetLines}>
        {CONSEQUENCES.map((line) => (
          <li key={line}>{`• ${line}`}</li>
        ))}
      </ul>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={() => close('close')}>
          确认注销
        </button>
        <button type="button" className={styles.filled} onClick={() => close('hideResume')}>
          关闭简历
        </button>
      </div>
    </div>
  );
}

/** The sheet closes first; then the flow goes on to the notice, or leaves it for the résumé's privacy. */
async function confirm(phone: string, reasonId: number): Promise<void> {
  const choice = await nav.showBottomSheet<SheetChoice>((close) => <ConfirmSheet close={close} />, {
    backgroundColor: 'transparent',
  });
  if (choice === 'close') void nav.push(<CloseAccountNoticePage />, { arguments: { phone, reasonId } });
  else if (choice === 'hideResume') void nav.toNamed(PERSONAL_PRIVACY_SETTINGS_ROUTE);
}

/** "选择注销原因": one of seven reasons, then the confirmation. */
export const CloseAccountCausalPage = observer(function CloseAccountCausalPage(): ReactElement {
  const { phone } = readCloseAccountArguments(useRoute().arguments);
  const controller = useController(CloseAccountCausalController, () => new CloseAccountCausalController());
  const selected = controller.selected;
  return (
    <div className={styles.page}>
      <ZQVAppBar title="选择注销原因" backgroundColor={0xffffffff} />
      <ul className={styles.reasons}>
        {controller.reasons.map((reason, index) => (
          <li key={reason}>
            <button
              type="button"
              aria-pressed={selected === index}
              className={styles.reason}
              onClick={() => controller.selectReason(index)}
            >
              <span>{reason}</span>
              <span
                className={selected === index ? `${styles.radio} ${styles.radioOn}` : styles.radio}
                aria-hidden="true"
              />
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.wide}
          disabled={selected === null}
          onClick={() => {
            if (selected !== null) void confirm(phone, selected);
          }}
        >
          下一步
        </button>
      </div>
    </div>
  );
});
