import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { CodeBox, PhoneBox } from '@zqv/zqv_business';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { PersonalChangePhoneDeletionAccountModel } from '../../api/model/account_models';
import { maskPhone } from '../../personal_resume/resume_texts';
import styles from '../personal_change_phone/change_phone.module.css';
import { readCloseAccountArguments } from './close_account_arguments';
import { CloseAccountNoticeCheckCodeController } from './close_account_check_code_controller';
import { CloseAccountFailedPage } from './close_account_failed_lazy';
import { CloseAccountNoticeCheckFinishPage } from './close_account_finish_lazy';

const showClosed = () => void nav.push(<CloseAccountNoticeCheckFinishPage />);
const showRefusal = (model: PersonalChangePhoneDeletionAccountModel) =>
  void nav.push(<CloseAccountFailedPage />, { arguments: model });

/** "注销账号": the account's phone and an SMS code prove who asks, then the account is closed. */
export const CloseAccountNoticeCheckCodePage = observer(
  function CloseAccountNoticeCheckCodePage(): ReactElement {
    const { phone, reasonId } = readCloseAccountArguments(useRoute().arguments);
    const controller = useController(
      CloseAccountNoticeCheckCodeController,
      () => new CloseAccountNoticeCheckCodeController(phone, reasonId),
    );
    const ready = controller.canNext;
    return (
      <div className={styles.page}>
        <ZQVAppBar title="" backgroundColor={0xffffffff} />
        <div className={styles.body}>
          <h1 className={styles.heading}>注销账号</h1>
          <p className={styles.note}>为了您的账号安全，需通过手机号来验证您的身份</p>
          <PhoneBox form={controller} fixedPhone={controller.phoneFixed ? maskPhone(phone) : undefined} />
          <CodeBox form={controller} onGetCode={() => controller.requestCode()} />
          <button
            type="button"
            className={ready ? styles.primary : `${styles.primary} ${styles.primaryPale}`}
            aria-disabled={!ready}
            onClick={() => void controller.next(showClosed, showRefusal)}
          >
            下一步
          </button>
        </div>
      </div>
    );
  },
);
