/*
 * Places dialog content inside a frame that fills its parent, by turning an alignment into flex
 * rules.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { alignmentFlex, type ZQVAlignment } from '../../core/alignment';

export interface BaseDialogProps {
  content: ReactNode;
  alignment?: ZQVAlignment;
  className?: string;
  style?: CSSProperties;
}

/** A plain, transparent dialog frame; taps beside the content reach the barrier below. */
export function BaseDialog({
  content,
  alignment = 'center',
  className,
  style,
}: BaseDialogProps): ReactElement {
  // The frame covers everything but takes no pointer events; only the wrapper round the content
  // turns them on again. `style` is spread last and so wins over the alignment.
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        ...alignmentFlex(alignment),
        ...style,
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>{content}</div>
    </div>
  );
}
