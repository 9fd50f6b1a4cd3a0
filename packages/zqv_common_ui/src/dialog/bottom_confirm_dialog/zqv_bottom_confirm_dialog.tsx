/*
 * Draws a question above two equally wide pill buttons, cancel on the left and confirm on the
 * right. The texts have defaults, while both handlers come from the caller and are all that a tap
 * runs, so closing the sheet is up to them.
 */
import type { CSSProperties, ReactElement } from 'react';
import { ACCENT, argb, WHITE, type ZQVColor } from '../../core/argb';
import { useScreenWidth } from '../../core/screen_width';

export interface ZqvBottomConfirmDialogProps {
  /**
   * The default texts stand in only for `undefined`; an empty string is shown as empty.
   */
  message?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  onCancel: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A native button, so focus and the Enter and Space keys work without `tapProps`. `onTap` is
 * handed to `onClick` as it is and therefore receives the click event.
 */
function SheetButton(props: {
  text: string;
  width: number;
  fill: ZQVColor;
  color: ZQVColor;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        width: `${props.width}px`,
        padding: '13px 0',
        border: 'none',
        borderRadius: '45px',
        boxShadow: 'none',
        backgroundColor: argb(props.fill),
        color: argb(props.color),
        fontSize: '15px',
        cursor: 'pointer',
      }}
    >
      {props.text}
    </button>
  );
}

/** The content of the small confirmation sheet (unbinding an account); the sheet itself is the caller's. */
export function ZqvBottomConfirmDialog({
  message = '确定要解绑？',
  confirmText = '确定',
  cancelText = '取消',
  onConfirm,
  onCancel,
  className,
  style,
}: ZqvBottomConfirmDialogProps): ReactElement {
  // Follows resizes. On a 375-wide screen each button is 150, and the pair with its 16 gap takes
  // 316 of the 343 left inside the padding.
  const buttonWidth = useScreenWidth() * 0.4;
  return (
    <div
      className={className}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '16px', ...style }}
    >
      <div style={{ color: argb(0xff999999), fontSize: '14px', textAlign: 'center' }}>{message}</div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: '16px', marginTop: '32px' }}>
        <SheetButton
          text={cancelText}
          width={buttonWidth}
          fill={0xfffafafa}
          color={0xff666666}
          onTap={onCancel}
        />
        <SheetButton text={confirmText} width={buttonWidth} fill={ACCENT} color={WHITE} onTap={onConfirm} />
      </div>
    </div>
  );
}
