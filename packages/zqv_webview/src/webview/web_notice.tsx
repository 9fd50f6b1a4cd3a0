/*
 * Renders the centred message that stands in for a frame that is not shown, with a button beneath
 * it only when the caller passes an action. The texts are shared constants, so the frame component
 * and the tests match on the same strings.
 */
import { ZQVEmptyPlaceholder, ZQVText } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

export const MSG_UNOPENABLE = '该链接无法打开';
export const MSG_FRAMING_REFUSED = '该网页不允许在应用内打开';
export const OPEN_OUTSIDE = '在浏览器中打开';

export interface WebNoticeProps {
  message: string;
  /** A button under the message. */
  action?: { text: string; onTap: () => void };
}

/** Stands where a page cannot be shown, saying why. */
export function WebNotice({ message, action }: WebNoticeProps): ReactElement {
  // The column takes its parent's full height to centre its content, so the placeholder is set to
  // auto height and the button can follow it directly.
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        paddingBottom: '60px',
        boxSizing: 'border-box',
      }}
    >
      <ZQVEmptyPlaceholder message={message} style={{ height: 'auto' }} />
      {action && (
        <ZQVText
          text={action.text}
          height={40}
          padding={{ horizontal: 24 }}
          radius={20}
          backgroundColor={0xffff4400}
          textColor={0xffffffff}
          fontSize={15}
          margin={{ top: 20 }}
          onTap={action.onTap}
        />
      )}
    </div>
  );
}
