import { nav, type Route, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  closeTopRoute,
  showCommentBottomDialog,
  TextEditingController,
  ZQVAppBar,
  ZQVTextField,
} from '@zqv/zqv_common_ui';
import { changePhoneValue } from '@zqv/zqv_utility';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { syncCodeFieldText, syncPhoneFieldText } from '../../../account_routines/account_routines';
import type { RecruitChangePhoneAreaCodeModel } from '../../../account_routines/area_codes';
import type { RecruitChangeBindAccountModel } from '../../../api/model/account_models';
import styles from '../../setting_pages.module.css';
import { RecruitChangePhoneController } from './recruit_change_phone_controller';
import {
  RecruitChangePhoneAccountPage,
  RecruitChangePhoneFinishPage,
} from './recruit_change_phone_result_pages';

function AreaCodeSheet({
  options,
  selected,
  onPick,
}: {
  options: readonly RecruitChangePhoneAreaCodeModel[];
  selected: RecruitChangePhoneAreaCodeModel | undefined;
  onPick: (option: RecruitChangePhoneAreaCodeModel) => void;
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', borderRadius: '16px 16px 0 0' }}>
      <div style={{ textAlign: 'center', fontSize: 17, fontWeight: 600, paddingBottom: 12 }}>选择区号</div>
      <div style={{ maxHeight: '60vh', overflowY: 'auto' }}>
        {options.map((option) => {
          const chosen = option === selected;
          return (
            <button
              key={option.label}
              type="button"
              onClick={() => onPick(option)}
              style={{
                display: 'flex',
                width: '100%',
                padding: '12px 20px',
                border: 0,
                background: 'none',
                fontSize: 15,
                fontWeight: chosen ? 600 : 400,
                color: chosen ? '#ff6600' : '#1f2533',
              }}
            >
              <span
                style={{ flex: 1, textAlign: 'left', whiteSpace: 'pre' }}
              >{`${option.label}  ${option.value}`}</span>
              {chosen && <span>✓</span>}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        onClick={closeTopRoute}
        style={{
          margin: '8px 20px 0',
          height: 44,
          border: 0,
          borderRadius: 22,
          background: '#f5f6f8',
          color: '#8a8f99',
        }}
      >
        取消
      </button>
    </div>
  );
}

function showAreaCodeSheet(c: RecruitChangePhoneController): void {
  if (c.areaCodes.length === 0) return;
  showCommentBottomDialog(
    <AreaCodeSheet
      options={c.areaCodes}
      selected={c.selectedAreaCode}
      onPick={(option) => {
        closeTopRoute();
        c.selectAreaCode(option);
      }}
    />,
  );
}

/** The finish page takes the form's place (the accounts page's too): back leaves the changed number's flow. */
function openResult(model: RecruitChangeBindAccountModel, form: Route): void {
  if (model.operateSuccess) void nav.pushInPlaceOf(form, <RecruitChangePhoneFinishPage />);
  else
    void nav.push(<RecruitChangePhoneAccountPage />, {
      arguments: { model },
      parameters: { flow: form.key },
    });
}

const PhoneAndCode = observer(function PhoneAndCode({
  c,
  phoneField,
  codeField,
  form,
}: {
  c: RecruitChangePhoneController;
  form: Route;
  phoneField: TextEditingController;
  codeField: TextEditingController;
}): ReactElement {
  const waiting = c.countdown > 0 || c.isSending;
  return (
    <>
      <div className={styles.fieldRow} style={{ marginTop: 28 }}>
        <button type="button" className={styles.areaButton} onClick={() => showAreaCodeSheet(c)}>
          {c.selectedAreaCode?.value ?? '+86'} <span style={{ fontSize: 10 }}>▼</span>
        </button>
        <ZQVTextField
          className={styles.field}
          controller={phoneField}
          onChanged={(text) => c.onPhoneChanged(text)}
          heldText={() => c.phone}
          hintText="请输入手机号码"
          keyboardType="number"
          maxLines={1}
          fontSize={16}
          padding={{ top: 14, bottom: 14 }}
        />
      </div>
      <div className={styles.fieldRow}>
        <ZQVTextField
          className={styles.field}
          controller={codeField}
          onChanged={(text) => c.onCodeChanged(text)}
          heldText={() => c.code}
          hintText="请输入验证码"
          keyboardType="number"
          maxLines={1}
          fontSize={16}
          padding={{ top: 14, bottom: 14 }}
        />
        <button
          type="button"
          className={waiting ? styles.linkWaiting : styles.link}
          onClick={() => c.requestCode()}
        >
          {c.countdown < 1 ? '获取验证码' : `${c.countdown}s后重发`}
        </button>
      </div>
      <button
        type="button"
        className={c.canNext ? styles.button : styles.buttonPale}
        onClick={() => {
          if (c.canNext) void c.next((model) => openResult(model, form));
        }}
      >
        下一步
      </button>
    </>
  );
});

/** The new login number: area code, number, SMS code behind the captcha, then the change. */
export function RecruitChangePhonePage(): ReactElement {
  const route = useRoute();
  const c = useController(
    RecruitChangePhoneController,
    () => new RecruitChangePhoneController(changePhoneValue(route.parameters, route.arguments)),
  );
  const [phoneField] = useState(() => new TextEditingController());
  const [codeField] = useState(() => new TextEditingController());
  useEffect(() => {
    phoneField.clear();
    c.onPhoneChanged('');
    const stops = [
      reaction(
        () => c.phone,
        (value) => syncPhoneFieldText(phoneField, value),
      ),
      reaction(
        () => c.code,
        (value) => syncCodeFieldText(codeField, value),
      ),
    ];
    return () => {
      for (const stop of stops) stop();
      c.onClose();
    };
  }, [c, phoneField, codeField]);
  return (
    <div className={styles.page}>
      <ZQVAppBar backgroundColor={0xffffffff} />
      <div className={styles.body}>
        <div className={styles.heading}>换绑手机号</div>
        <div className={styles.note}>
          更换手机号后，下次可使用新手机号登录，聊天时“换电话”功能的手机号会一同修改
        </div>
        <PhoneAndCode c={c} phoneField={phoneField} codeField={codeField} form={route} />
      </div>
    </div>
  );
}
