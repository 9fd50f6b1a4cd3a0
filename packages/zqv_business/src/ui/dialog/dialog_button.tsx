/*
 * Draws a text button with fully rounded ends in one of two colour pairs. The radius is half the
 * height, so the default 36 gives 18. Without onTap an empty function is passed, and a tap then
 * does nothing.
 */
import { ZQVText } from '@zqv/zqv_common_ui';
import type { CSSProperties, ReactElement } from 'react';

export const MAIN_ORANGE = 0xffff4400;

export interface DialogButtonProps {
  text: string;
  /** White on the main orange; otherwise grey text on light grey. */
  main: boolean;
  onTap?: () => void;
  height?: number;
  width?: number;
  style?: CSSProperties;
}

/** The dialogs' rounded buttons. */
export function DialogButton({
  text,
  main,
  onTap,
  height = 36,
  width,
  style,
}: DialogButtonProps): ReactElement {
  return (
    <ZQVText
      text={text}
      width={width}
      height={height}
      radius={height / 2}
      fontSize={14}
      textColor={main ? 0xffffffff : 0xff5c6270}
      backgroundColor={main ? MAIN_ORANGE : 0xfff5f6f7}
      style={style}
      onTap={onTap ?? (() => {})}
    />
  );
}
