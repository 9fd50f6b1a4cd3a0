import { nav, useSystemBackGuard } from '@platform/navigator';
import { type CSSProperties, type ReactElement, useRef } from 'react';

export interface StandInCaptchaBoxHandle {
  /** Takes the box away without telling the user's close handler. */
  close(): void;
}

export interface StandInCaptchaBoxOptions {
  /** A tap beside the box closes it. */
  dismissible: boolean;
  onPass: () => void;
  /** The user closed the box: its "×", the system back, the barrier when allowed, or its page went. */
  onUserClose: () => void;
}

const card: CSSProperties = {
  position: 'relative',
  width: 280,
  padding: '20px 16px 16px',
  boxSizing: 'border-box',
  borderRadius: 8,
  background: '#fff',
  fontSize: 14,
  color: '#1f2533',
  textAlign: 'center',
};

function Box({ onPass, onClose }: { onPass: () => void; onClose: () => void }): ReactElement {
  // A second tap before the answer is the same pass: the question is answered once.
  const answering = useRef(false);
  // The system back takes the box away, never the page that asked for it.
  useSystemBackGuard(onClose);
  return (
    <div role="dialog" aria-label="安全验证" style={card}>
      <div style={{ fontSize: 16, fontWeight: 500, marginBottom: 12 }}>安全验证</div>
      <div style={{ color: '#8a8f99', marginBottom: 16 }}>开发环境验证，点击下方按钮即可通过</div>
      <button
        type="button"
        style={{
          width: '100%',
          height: 40,
          border: 0,
          borderRadius: 20,
          background: '#ff4400',
          color: '#fff',
          fontSize: 14,
        }}
        onClick={() => {
          if (answering.current) return;
          answering.current = true;
          onPass();
        }}
      >
        点击完成验证
      </button>
      <button
        type="button"
        aria-label="关闭"
        style={{
          position: 'absolute',
          top: 6,
          right: 8,
          border: 0,
          background: 'none',
          fontSize: 20,
          color: '#8a8f99',
        }}
        onClick={onClose}
      >
        ×
      </button>
    </div>
  );
}

/**
 * The box as a dialog route over the page that asked for it: the system back closes it, and it goes
 * when its page goes, like every dialog of the stack.
 */
export function showStandInCaptchaBox({
  dismissible,
  onPass,
  onUserClose,
}: StandInCaptchaBoxOptions): StandInCaptchaBoxHandle {
  let closedByCode = false;
  void nav
    .showDialog((close) => <Box onPass={onPass} onClose={() => close()} />, {
      barrierDismissible: dismissible,
    })
    .then(() => {
      if (!closedByCode) onUserClose();
    });
  const route = nav.currentRoute;
  return {
    close() {
      if (closedByCode) return;
      closedByCode = true;
      if (route) nav.closeRoute(route);
    },
  };
}
