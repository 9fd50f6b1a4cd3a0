import { nav } from '@platform/navigator';
import { ZQVTextField, type ZQVTextFieldProps } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { AreaCodeModel } from './area_codes';
import type { PhoneCodeForm } from './phone_code_form';
import styles from './phone_code_form.module.css';

/** The class names of the area-code sheet's parts. */
export interface AreaCodeSheetLook {
  sheet: string;
  title: string;
  list: string;
  row: string;
  /** The chosen row's classes, in place of `row`. */
  rowChosen: string;
  cancel: string;
}

/** How a page draws the phone and code boxes: the forms behave alike, the roles' pages look their own. */
export interface PhoneCodeLook {
  phoneBox: string;
  codeBox: string;
  areaCode: string;
  field: string;
  getCode: string;
  /** The get-code button's classes during the wait, in place of `getCode`. */
  getCodeWaiting: string;
  /** What the area-code button shows for the chosen code (with its "+"). */
  areaCodeText: (areaCode: string) => ReactNode;
  /** The area-code button's spoken name; without it the button is named by what it shows. */
  areaCodeLabel?: string;
  sheet: AreaCodeSheetLook;
}

/** The area code without its "+", and a drawn arrow. */
export const DEFAULT_PHONE_CODE_LOOK: PhoneCodeLook = {
  phoneBox: styles.box,
  codeBox: styles.box,
  areaCode: styles.areaCode,
  field: styles.field,
  getCode: styles.getCode,
  getCodeWaiting: `${styles.getCode} ${styles.getCodeWaiting}`,
  areaCodeText: (areaCode) => (
    <>
      {areaCode.replace(/^\+/, '')}
      <span className={styles.dropArrow} aria-hidden="true" />
    </>
  ),
  areaCodeLabel: '选择区号',
  sheet: {
    sheet: styles.sheet,
    title: styles.sheetTitle,
    list: styles.sheetList,
    row: styles.sheetRow,
    rowChosen: `${styles.sheetRow} ${styles.sheetRowChosen}`,
    cancel: styles.sheetCancel,
  },
};

function AreaCodeSheet({
  form,
  look,
  close,
}: {
  form: PhoneCodeForm;
  look: AreaCodeSheetLook;
  close: (picked?: AreaCodeModel) => void;
}): ReactElement {
  const selected = form.selectedAreaCode;
  return (
    <div className={look.sheet}>
      <div className={look.title}>选择区号</div>
      <ul className={look.list}>
        {form.areaCodes.map((option) => {
          const chosen = option === selected;
          return (
            <li key={`${option.label}${option.value}`}>
              <button
                type="button"
                className={chosen ? look.rowChosen : look.row}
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
      <button type="button" className={look.cancel} onClick={() => close()}>
        取消
      </button>
    </div>
  );
}

/** The area-code picker; a row makes its option the selected one, "取消" keeps the selection. */
export async function showAreaCodeSheet(
  form: PhoneCodeForm,
  look: AreaCodeSheetLook = DEFAULT_PHONE_CODE_LOOK.sheet,
): Promise<void> {
  if (form.areaCodes.length === 0) return;
  const picked = await nav.showBottomSheet<AreaCodeModel>(
    (close) => <AreaCodeSheet form={form} look={look} close={close} />,
    { backgroundColor: 'transparent' },
  );
  if (picked) form.selectAreaCode(picked);
}

/** A one-line field on the numeric keyboard; the form cleans what is typed. */
function DigitsField(
  props: Pick<ZQVTextFieldProps, 'controller' | 'onChanged' | 'heldText' | 'hintText' | 'className'>,
): ReactElement {
  return (
    <ZQVTextField
      {...props}
      keyboardType="number"
      maxLines={1}
      fontSize={16}
      padding={{ top: 14, bottom: 14 }}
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
  look = DEFAULT_PHONE_CODE_LOOK,
}: {
  form: PhoneCodeForm;
  fixedPhone?: string;
  look?: PhoneCodeLook;
}): ReactElement {
  if (fixedPhone !== undefined) {
    return (
      <div className={look.phoneBox}>
        <span className={look.areaCode}>{form.effectiveAreaCode.replace(/^\+/, '')}</span>
        <span className={`${look.field} ${styles.fixedPhone}`}>{fixedPhone}</span>
      </div>
    );
  }
  return (
    <div className={look.phoneBox}>
      <button
        type="button"
        className={look.areaCode}
        aria-label={look.areaCodeLabel}
        onClick={() => void showAreaCodeSheet(form, look.sheet)}
      >
        {look.areaCodeText(form.effectiveAreaCode)}
      </button>
      <DigitsField
        className={look.field}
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
  look = DEFAULT_PHONE_CODE_LOOK,
}: {
  form: PhoneCodeForm;
  onGetCode: () => void;
  look?: PhoneCodeLook;
}): ReactElement {
  const idle = form.canRequestCode;
  return (
    <div className={look.codeBox}>
      <DigitsField
        className={look.field}
        controller={form.codeInput}
        onChanged={(text) => form.onCodeChanged(text)}
        heldText={() => form.code}
        hintText="请输入验证码"
      />
      <button type="button" className={idle ? look.getCode : look.getCodeWaiting} onClick={onGetCode}>
        {form.countdown < 1 ? '获取验证码' : `${form.countdown}s后重发`}
      </button>
    </div>
  );
});
