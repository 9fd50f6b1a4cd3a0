/*
 * Draws a fixed-width card with a message and two buttons, each handing its tap straight to a
 * callback. It holds no state, and neither opens the settings nor removes itself; both are up to
 * the callbacks.
 */
import { argb } from '@zqv/zqv_common_ui';
import type { ReactElement, ReactNode } from 'react';

/**
 * `raised` sets the main action apart with a white fill and a shadow; without it the button is
 * bare text on the card.
 */
function DialogButton(props: { onTap: () => void; raised?: boolean; color: number; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        minWidth: '64px',
        height: '36px',
        padding: '0 16px',
        border: 'none',
        borderRadius: '18px',
        fontSize: '14px',
        fontWeight: 500,
        color: argb(props.color),
        backgroundColor: props.raised ? argb(0xffffffff) : 'transparent',
        boxShadow: props.raised ? '0 1px 3px rgba(0, 0, 0, 0.3)' : 'none',
        cursor: 'pointer',
      }}
    >
      {props.children}
    </button>
  );
}

/** "权限请求": the way to the system settings when the gallery may not be written. */
export function SavePermissionDialog(props: { onSettings: () => void; onCancel: () => void }): ReactElement {
  // With border-box the 280px include the side padding, which leaves 280 - 2 * 24 = 232px for the
  // text. The card has no backdrop or position of its own, so its host must place it.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '280px',
        padding: '24px 24px 12px',
        borderRadius: '16px',
        backgroundColor: argb(0xffffffff),
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ fontSize: '20px', fontWeight: 500, color: argb(0xff1f1f1f) }}>权限请求</div>
      <div style={{ marginTop: '16px', fontSize: '14px', lineHeight: '20px', color: argb(0xff444444) }}>
        请授予相册访问权限，否则无法保存图片。
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '20px' }}>
        <DialogButton onTap={props.onCancel} color={0xff9e9e9e}>
          取消
        </DialogButton>
        <DialogButton onTap={props.onSettings} raised color={0xff000000}>
          去设置
        </DialogButton>
      </div>
    </div>
  );
}
