/*
 * Draws the phone and code boxes over a real form and checks what the page shows as the form's
 * state changes. Typed text goes through the box to the form's cleaning rules and comes back to
 * the field through its controller. Calls made straight on the form are wrapped in `act`, so the
 * observers have redrawn before the next expectation. The tests share one `form` variable, and
 * each must fill it, since the hook after every test closes that form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SmsFunctionType } from '../../ui/sms/sms_function_type';
import { CodeBox, PhoneBox } from './phone_code_fields';
import { PhoneCodeForm } from './phone_code_form';

/** A form as the change of phone has it. */
class ChangePhoneForm extends PhoneCodeForm {
  protected readonly smsFunctionType = SmsFunctionType.changeHrAccount;
  protected readonly wrongPhoneText = '请填写正确的手机号码';
}

let form: PhoneCodeForm;

// Clears the one-second interval `sendCode` may have started, which would otherwise outlive its
// test.
afterEach(() => form.onClose());

function renderForm(): void {
  form = new ChangePhoneForm();
  // Loads the regions; without it `areaCodes` is empty and the search for "+852" throws.
  form.onInit();
  render(
    <>
      <PhoneBox form={form} />
      <CodeBox form={form} onGetCode={() => {}} />
    </>,
  );
}

describe('the phone and code boxes', () => {
  it('show the area code without its "+" and follow the choice', () => {
    renderForm();
    const area = screen.getByRole('button', { name: '选择区号' });
    expect(area.textContent).toBe('86');
    const hongKong = form.areaCodes.find((o) => o.value === '+852');
    if (!hongKong) throw new Error('no +852');
    act(() => form.selectAreaCode(hongKong));
    expect(area.textContent).toBe('852');
  });

  it('show only the digits typed, at most four in the code, and the countdown on the button', () => {
    renderForm();
    fireEvent.change(screen.getByPlaceholderText('请输入手机号码'), { target: { value: '137-0000a' } });
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '123456' } });
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveProperty('value', '1370000');
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveProperty('value', '1234');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    act(() => {
      // The seven digits typed above fail the mainland rule of exactly eleven, and `sendCode`
      // would toast and start no countdown.
      form.onPhoneChanged('13700000001');
      form.sendCode();
    });
    // The first tick comes a second after the start, so the label still holds the full wait.
    expect(screen.getByRole('button', { name: '60s后重发' })).toBeTruthy();
  });

  it('with the account’s phone: masked as text, no picker, the area code fixed', () => {
    form = new ChangePhoneForm();
    form.onInit();
    render(<PhoneBox form={form} fixedPhone="138****0001" />);
    expect(screen.queryByRole('button', { name: '选择区号' })).toBeNull();
    expect(screen.queryByPlaceholderText('请输入手机号码')).toBeNull();
    expect(screen.getByText('86')).toBeTruthy();
    expect(screen.getByText('138****0001')).toBeTruthy();
  });
});
