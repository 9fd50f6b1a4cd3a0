import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tapProps, tapStyle } from '../../core/box';
import { insetsCss, type ZQVInsets } from '../../core/insets';

export interface ZQVCheckButtonProps {
  selectedChild: ReactNode;
  unselectedChild: ReactNode;
  /** Owned by the screen, which rebuilds the button when it changes. */
  selected: boolean;
  /** Hidden, the button takes no room and no taps. */
  visible?: boolean;
  onTap?: () => void;
  padding?: ZQVInsets;
  className?: string;
  style?: CSSProperties;
}

export function ZQVCheckButton(props: ZQVCheckButtonProps): ReactElement | null {
  if (props.visible === false) return null;
  return (
    <div
      className={props.className}
      {...tapProps(props.onTap)}
      style={{
        display: 'inline-flex',
        padding: insetsCss(props.padding),
        ...tapStyle(props.onTap),
        ...props.style,
      }}
    >
      {props.selected ? props.selectedChild : props.unselectedChild}
    </div>
  );
}
