/*
 * Draws the phone and code inputs for a `PhoneCodeForm` and keeps no state of its own. Typed text
 * goes to the form's change handlers, and the fields are given the form's input controllers and
 * held values in return. The area button opens a bottom sheet whose result is handed to the form
 * as the new selection. Both boxes are observers, so they follow the form's area code and
 * countdown as these change.
 */
import { nav } from '@platform/navigator';
import { ZQVTextField, type ZQVTextFieldProps } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { PersonalChangePhoneAreaCodeModel } from '../../api/model/account_models';
import type { PhoneCodeForm } from './phone_code_form';
import styles from './phone_code_form.module.css';

/**
 * Reports the choice through `close` alone and never changes the form; `showAreaCodeSheet` applies
 * the result after the sheet has closed.
 */
function AreaCodeSheet({
  form,
  close,
}: {
  form: PhoneCodeForm;
  close: (picked?: PersonalChangePhoneAreaCodeModel) => void;
}): ReactElement {
  const selected = form.selectedAreaCode;
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTitle}>选择区号</div>
      <ul className={styles.sheetList}>
        {form.areaCodes.map((option) => {
          // Compared by identity, so the selected option must be one of the objects in
          // `areaCodes`; an equal copy would not be marked.
          const chosen = option === selected;
          return (
            <li key={`${option.label}${option.value}`}>
              <button
                type="button"
                className={chosen ? `${styles.sheetRow} ${styles.sheetRowChosen}` : styles.sheetRow}
                aria-pressed={chosen}
                onClick={() => close(option)}
              >
                <span>{`${option.label}  ${option.value}`}</span>
                {chosen ? <span aria-hidden="true">✓</span> : null}
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className={styles.sheetCancel} onClick={() => close()}>
        取消
      </button>
    </div>
  );
}

/** The area-code picker; a row makes its option the selected one, "取消" keeps the selection. */
export async function showAreaCodeSheet(form: PhoneCodeForm): Promise<void> {
  // Without options there is nothing to pick, so no sheet opens.
  if (form.areaCodes.length === 0) return;
  const picked = await nav.showBottomSheet<PersonalChangePhoneAreaCodeModel>(
    (close) => <AreaCodeSheet form={form} close={close} />,
    { backgroundColor: 'transparent' },
  );
  if (picked) form.selectAreaCode(picked);
}

/** A one-line field on the numeric keyboard; the form cleans what is typed. */
function DigitsField(
  props: Pick<ZQVTextFieldProps, 'controller' | 'onChanged' | 'heldText' | 'hintText'>,
): ReactElement {
  return (
    <ZQVTextField
      {...props}
      keyboardType="number"
      maxLines={1}
      fontSize={16}
      padding={{ top: 14, bottom: 14 }}
      className={styles.field}
    />
  );
}

/**
 * The phone box: the area code (without its "+") that opens the picker, and the phone field. With a
 * `fixedPhone` both are plain text: the number is the account's and cannot be changed here.
 */
export const PhoneBox = observer(function PhoneBox({
  form,
  fixedPhone,
}: {
  form: PhoneCodeForm;
  fixedPhone?: string;
}): ReactElement {
  // Only the display loses the plus: "+852" reads "852" here, while the form keeps its value
  // unchanged.
  const areaCode = form.effectiveAreaCode.replace(/^\+/, '');
  // Tested against undefined, so even an empty `fixedPhone` gives the read-only box.
  if (fixedPhone !== undefined) {
    return (
      <div className={styles.box}>
        <span className={styles.areaCode}>{areaCode}</span>
        <span className={`${styles.field} ${styles.fixedPhone}`}>{fixedPhone}</span>
      </div>
    );
  }
  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.areaCode}
        aria-label="选择区号"
        onClick={() => void showAreaCodeSheet(form)}
      >
        {areaCode}
        <span className={styles.dropArrow} aria-hidden="true" />
      </button>
      <DigitsField
        controller={form.phoneInput}
        onChanged={(text) => form.onPhoneChanged(text)}
        heldText={() => form.phone}
        hintText="请输入手机号码"
      />
    </div>
  );
});

/** The code box: the code field and the get-code button with its countdown. */
export const CodeBox = observer(function CodeBox({
  form,
  onGetCode,
}: {
  form: PhoneCodeForm;
  onGetCode: () => void;
}): ReactElement {
  // This only chooses the button's style. The button is never disabled, so `onGetCode` has to turn
  // down taps that come too early. The label follows the countdown alone: 55 reads "55s后重发", and 0
  // brings back "获取验证码".
  const idle = form.canRequestCode;
  return (
    <div className={styles.box}>
      <DigitsField
        controller={form.codeInput}
        onChanged={(text) => form.onCodeChanged(text)}
        heldText={() => form.code}
        hintText="请输入验证码"
      />
      <button
        type="button"
        className={idle ? styles.getCode : `${styles.getCode} ${styles.getCodeWaiting}`}
        onClick={onGetCode}
      >
        {form.countdown < 1 ? '获取验证码' : `${form.countdown}s后重发`}
      </button>
    </div>
  );
});
