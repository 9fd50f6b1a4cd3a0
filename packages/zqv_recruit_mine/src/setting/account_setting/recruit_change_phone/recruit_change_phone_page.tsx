/*
 * Collects a new phone number and its SMS code, then leads to one of two result pages according to
 * the server's answer. One controller serves as the form of both boxes, and its canNext decides
 * whether the button acts. The model that next hands to its callback goes to openResult, which
 * either replaces the form or stacks the accounts page on top of it. In the second case the model
 * travels as a route argument and the form's route key as a parameter, so that a later takeover
 * can still replace this form.
 */
import { nav, type Route, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { CodeBox, PhoneBox, type PhoneCodeLook } from '@zqv/zqv_business';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { changePhoneValue } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RecruitChangeBindAccountModel } from '../../../api/model/account_models';
import styles from '../../setting_pages.module.css';
import own from './recruit_change_phone.module.css';
import { RecruitChangePhoneController } from './recruit_change_phone_controller';
import {
  RecruitChangePhoneAccountPage,
  RecruitChangePhoneFinishPage,
} from './recruit_change_phone_result_pages';

/** The finish page takes the form's place (the accounts page's too): back leaves the changed number's flow. */
function openResult(model: RecruitChangeBindAccountModel, form: Route): void {
  // Only success removes the form. Otherwise it stays beneath the accounts page, so closing that
  // page comes back to it.
  if (model.operateSuccess) void nav.pushInPlaceOf(form, <RecruitChangePhoneFinishPage />);
  else
    void nav.push(<RecruitChangePhoneAccountPage />, {
      arguments: { model },
      parameters: { flow: form.key },
    });
}

/** The recruiter's boxes: the area code with its "+" and a "▼", named by what it shows. */
const RECRUIT_LOOK: PhoneCodeLook = {
  phoneBox: `${styles.fieldRow} ${own.firstRow}`,
  codeBox: styles.fieldRow,
  areaCode: styles.areaButton,
  field: styles.field,
  getCode: styles.link,
  getCodeWaiting: styles.linkWaiting,
  areaCodeText: (areaCode) => (
    <>
      {areaCode} <span className={own.areaArrow}>▼</span>
    </>
  ),
  sheet: {
    sheet: own.sheet,
    title: own.sheetTitle,
    list: own.sheetList,
    row: own.sheetRow,
    rowChosen: `${own.sheetRow} ${own.sheetRowChosen}`,
    cancel: own.sheetCancel,
  },
};

/** The new login number: area code, number, SMS code behind the captcha, then the change. */
export const RecruitChangePhonePage = observer(function RecruitChangePhonePage(): ReactElement {
  const route = useRoute();
  const c = useController(
    RecruitChangePhoneController,
    () => new RecruitChangePhoneController(changePhoneValue(route.parameters, route.arguments)),
  );
  return (
    <div className={styles.page}>
      <ZQVAppBar backgroundColor={0xffffffff} />
      <div className={styles.body}>
        <div className={styles.heading}>换绑手机号</div>
        <div className={styles.note}>
          更换手机号后，下次可使用新手机号登录，聊天时“换电话”功能的手机号会一同修改
        </div>
        <PhoneBox form={c} look={RECRUIT_LOOK} />
        <CodeBox form={c} look={RECRUIT_LOOK} onGetCode={() => c.requestCode()} />
        <button
          type="button"
          className={c.canNext ? styles.button : styles.buttonPale}
          onClick={() => {
            // The pale button is styled, not disabled, so a tap still reaches this handler; the
            // canNext test is what keeps an incomplete form from being sent.
            if (c.canNext) void c.next((model) => openResult(model, route));
          }}
        >
          下一步
        </button>
      </div>
    </div>
  );
});
