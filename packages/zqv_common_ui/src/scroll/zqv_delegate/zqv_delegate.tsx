import { type CSSProperties, memo, type ReactElement, type ReactNode } from 'react';

export interface ZqvDelegateProps {
  child: ReactNode;
  /** The header is always exactly this tall. */
  height: number;
  /** Whether a new header of the scroll view's rebuild is drawn again; false keeps the first one. */
  rebuild: boolean;
  className?: string;
  style?: CSSProperties;
}

function Header({ child, height, className, style }: ZqvDelegateProps): ReactElement {
  return (
    <div
      className={className}
      style={{ position: 'sticky', top: 0, zIndex: 1, height: `${height}px`, overflow: 'hidden', ...style }}
    >
      {child}
    </div>
  );
}

/** A fixed-height header that stays at the top of its scroll view. */
export const ZqvDelegate = memo(Header, (previous, next) => !next.rebuild && previous.height === next.height);
