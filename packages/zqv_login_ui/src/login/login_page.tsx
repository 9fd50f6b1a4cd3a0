/*
 * Renders the user name and password login form around one LoginController. The route argument is
 * read first, because the controller's factory takes its message from it. Rendering reads
 * privacyCheck and loginEnabled from the controller and, as a MobX observer, runs again when the
 * observables behind them change. Taps go the other way: the title, the tick box and the login
 * button call or write to the controller, so the component keeps no state of its own that could
 * drift from it. Pictures are named by paths that importing login_assets has registered.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { argb, ZQVCheckButton, ZQVImageButton, ZQVText, ZQVTextField, ZqvImage } from '@zqv/zqv_common_ui';
import { LoopOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { LOGIN_UI_PACKAGE } from '../login_assets';
import { AgreementLine } from './agreement_line';
import { LoginController } from './login_controller';

/**
 * Colours are numbers with alpha in the top byte, then red, green and blue: 0xffff4400 is opaque,
 * with red 255, green 68 and blue 0. Leaving out the leading ff would make the alpha zero.
 */
const ACCENT = 0xffff4400;
/** The accent at alpha 77 of 255: the button looks inactive but still takes taps. */
const ACCENT_INACTIVE = 0x4dff4400;
/**
 * The ZQV components take this number as it is; the icon's colour is a CSS value and needs argb()
 * around it.
 */
const TEXT = 0xff1f2533;
const GREY = 0xff8a8f99;
const FIELD = 0xfff5f6f8;
/**
 * Used only in plain div styles, hence through argb() in both places.
 */
const LINE = 0xffececec;

/**
 * The path must match a registered key exactly, including its .png ending, although the picture
 * registered under it is an SVG. One size serves as width and height, so every picture gets a
 * square box: 16 for the tick box, 44 for the other logins.
 */
function asset(path: string, size: number): ReactElement {
  return (
    <ZqvImage
      url={path}
      package={LOGIN_UI_PACKAGE}
      width={size}
      height={size}
      fit="contain"
      placeholderVisible={false}
    />
  );
}

/** A route argument is the message only when it is a text with something in it. */
function messageOf(argument: unknown): string | undefined {
  // Undefined, a number, an object and '' all give undefined. Nothing is trimmed, so a text of one
  // space still counts as a message.
  return typeof argument === 'string' && argument !== '' ? argument : undefined;
}

/** Visitor, chat app and Apple: shown, not wired up on the developer's page. */
const OTHER_LOGINS: readonly string[] = [
  'assets/images/tourist_btn.png',
  'assets/images/wechat_btn.png',
  'assets/images/apple_btn.png',
];

/** The developer's login page of a stand-alone run. */
export const LoginPage = observer(function LoginPage(): ReactElement {
  // Typed unknown because a caller may pass anything as a route argument; messageOf does the
  // narrowing.
  const argument = useRouteArguments<unknown>();
  // The message reaches the controller only through its constructor; no later line here passes on
  // a changed argument.
  const controller = useController(LoginController, () => new LoginController(messageOf(argument)));
  return (
    <div style={{ minHeight: '100%', boxSizing: 'border-box', padding: '0 24px 24px', background: '#fff' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', height: '44px' }}>
        <LoopOutline fontSize={14} color={argb(TEXT)} />
        <ZQVText text="验证码登录" fontSize={14} textColor={TEXT} margin={{ left: 4 }} />
      </div>
      <ZQVText
        text="用户名密码登录"
        fontSize={24}
        fontWeight={500}
        textColor={TEXT}
        alignment="centerLeft"
        margin={{ top: 24 }}
        onTap={() => controller.changeEnvironmentTapCount()}
      />
      <ZQVTextField
        controller={controller.accountController}
        hintText="请输入用户名/手机号/邮箱"
        maxLines={1}
        fontSize={15}
        height={48}
        radius={8}
        backgroundColor={FIELD}
        alignment="centerLeft"
        padding={{ horizontal: 16 }}
        margin={{ top: 32 }}
      />
      <ZQVTextField
        controller={controller.passwordController}
        hintText="请输入密码"
        maxLines={1}
        obscureText
        fontSize={15}
        height={48}
        radius={8}
        backgroundColor={FIELD}
        alignment="centerLeft"
        padding={{ horizontal: 16 }}
        margin={{ top: 16 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: '16px' }}>
        <ZQVCheckButton
          selected={controller.privacyCheck}
          selectedChild={asset('assets/images/checkbox_check.png', 16)}
          unselectedChild={asset('assets/images/checkbox_uncheck.png', 16)}
          padding={{ right: 6, vertical: 4 }}
          onTap={() => {
            // Flips the same property that selects the picture above, so the tick and the
            // controller's value cannot disagree.
            controller.privacyCheck = !controller.privacyCheck;
          }}
          style={{ flexShrink: 0 }}
        />
        <AgreementLine agreement={controller.agreementRecognizer} privacy={controller.privacyRecognizer} />
      </div>
      <ZQVText
        text="登录"
        height={48}
        radius={24}
        fontSize={16}
        fontWeight={500}
        textColor={0xffffffff}
        backgroundColor={controller.loginEnabled ? ACCENT : ACCENT_INACTIVE}
        margin={{ top: 24 }}
        onTap={() => controller.loginButtonDidClick()}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ZQVText text="忘记密码？" fontSize={13} textColor={GREY} padding={{ vertical: 12 }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: '12px', marginTop: '56px' }}>
        <div style={{ flex: '1 1 0', height: '1px', backgroundColor: argb(LINE) }} />
        <ZQVText text="其他登录方式" fontSize={12} textColor={GREY} />
        <div style={{ flex: '1 1 0', height: '1px', backgroundColor: argb(LINE) }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: '40px', marginTop: '24px' }}>
        {OTHER_LOGINS.map((path) => (
          <ZQVImageButton key={path} image={asset(path, 44)} width={44} height={44} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: '24px' }}>
        <ZQVText text="注册登录改进建议" fontSize={12} textColor={GREY} padding={{ vertical: 8 }} />
      </div>
    </div>
  );
});
