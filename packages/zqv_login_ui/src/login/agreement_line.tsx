/*
 * Draws the agreement sentence with its two titles as inline buttons. A tap on a title calls the
 * recognizer handed in for it, so the owner of the recognizers decides what opens, and the page
 * and the sheet can share one pair.
 */
import { argb } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import type { TapRecognizer } from './tap_recognizer';

const TEXT = 0xff8a8f99;
const TITLE = 0xffff4400;

function Title({ text, recognizer }: { text: string; recognizer: TapRecognizer }): ReactElement {
  // The styles strip the browser's button look, so the title flows with the sentence and takes its
  // font.
  return (
    <button
      type="button"
      onClick={() => recognizer.onTap()}
      style={{
        display: 'inline',
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        color: argb(TITLE),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

export interface AgreementLineProps {
  agreement: TapRecognizer;
  privacy: TapRecognizer;
}

/** "我已阅读并同意《用户协议》及《隐私政策》", the two titles tappable. */
export function AgreementLine({ agreement, privacy }: AgreementLineProps): ReactElement {
  return (
    <span style={{ fontSize: '12px', lineHeight: 1.5, color: argb(TEXT) }}>
      我已阅读并同意
      <Title text="《用户协议》" recognizer={agreement} />及
      <Title text="《隐私政策》" recognizer={privacy} />
    </span>
  );
}
