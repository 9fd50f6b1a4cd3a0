import { nav, type Route, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { CodeBox, PhoneBox } from '@zqv/zqv_business';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { PersonalChangeBindAccountModel } from '../../api/model/account_models';
import styles from './change_phone.module.css';
import { PersonalChangePhoneAccountPage } from './personal_change_phone_account_lazy';
import { PersonalChangePhoneController } from './personal_change_phone_controller';
import { PersonalChangePhoneFinishPage } from './personal_change_phone_finish_lazy';

/**
 * Where the first submission leads: done at once, or the accounts the number is bound to. The finish
 * page takes the form's place (the accounts page's too), so that back leaves the changed number's flow.
 */
function showResult(model: PersonalChangeBindAccountModel, form: Route): void {
  if (model.operateSuccess) void nav.pushInPlaceOf(form, <PersonalChangePhoneFinishPage />);
  else
    void nav.push(<PersonalChangePhoneAccountPage />, { arguments: model, parameters: { flow: form.key } });
}

/** The new number for the account, with the SMS code that proves it. */
export const PersonalChangePhonePage = observer(function PersonalChangePhonePage(): ReactElement {
  const controller = useController(PersonalChangePhoneController, () => new PersonalChangePhoneController());
  const route = useRoute();
  const ready = controller.canNext;
  return (
    <div className={styles.page}>
      <ZQVAppBar title="" backgroundColor={0xffffffff} />
      <div className={styles.body}>
        <h1 className={styles.heading}>换绑手机号</h1>
        <p className={styles.note}>
          更换手机号后，下次可使用新手机号登录，聊天时“换电话”功能的手机号会一同修改
        </p>
        <PhoneBox form={controller} />
        <CodeBox form={controller} onGetCode={() => controller.requestCode()} />
        <button
          type="button"
          className={ready ? styles.primary : `${styles.primary} ${styles.primaryPale}`}
          aria-disabled={!ready}
          onClick={() => void controller.next((model) => showResult(model, route))}
        >
          下一步
        </button>
      </div>
    </div>
  );
});
