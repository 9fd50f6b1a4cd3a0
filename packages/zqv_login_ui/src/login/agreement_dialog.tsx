/*
 * Draws the body of the agreement sheet: a heading, a thin line, the agreement sentence and two
 * buttons of equal width. It keeps no state and decides nothing; taps on the titles go to the
 * recognizers it passes on, and taps on the buttons go straight to the two callbacks.
 */
import { argb, ZQVText } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { AgreementLine, type AgreementLineProps } from './agreement_line';

export interface AgreementDialogProps extends AgreementLineProps {
  /**
   * Closing the sheet is up to these callbacks. LoginController closes it here, but leaves it open
   * in `onAgree` while the login runs.
   */
  onDisagree: () => void;
  onAgree: () => void;
}

/** The sheet that asks for the agreements when the user taps "登录" without having accepted them. */
export function AgreementDialog(props: AgreementDialogProps): ReactElement {
  return (
    <div style={{ padding: '0 16px' }}>
      <ZQVText
        text="请阅读并同意以下条款"
        fontSize={17}
        fontWeight={500}
        textColor={0xff1f2533}
        padding={{ bottom: 16 }}
      />
      <div style={{ height: '1px', backgroundColor: argb(0xffececec) }} />
      <div style={{ padding: '16px 0 24px', textAlign: 'center' }}>
        <AgreementLine agreement={props.agreement} privacy={props.privacy} />
      </div>
      <div style={{ display: 'flex', gap: '12px' }}>
        <ZQVText
          text="不同意"
          height={44}
          radius={22}
          backgroundColor={0xfff8f8f8}
          fontSize={15}
          textColor={0xff4e5666}
          onTap={props.onDisagree}
          style={{ flex: '1 1 0' }}
        />
        <ZQVText
          text="同意"
          height={44}
          radius={22}
          backgroundColor={0xffff4400}
          fontSize={15}
          textColor={0xffffffff}
          onTap={props.onAgree}
          style={{ flex: '1 1 0' }}
        />
      </div>
    </div>
  );
}
