import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import { insetsCss, type ZQVInsets } from '../../core/insets';

export interface ZQVCheckboxProps {
  checkedImage: ReactNode;
  uncheckedImage: ReactNode;
  /** The state a newly created check box starts in. */
  defaultValue?: boolean;
  /** Touches go through the check box to what lies below; it still shows its value. */
  ignore?: boolean;
  /** Called with the new value after each tap. */
  onChanged?: (value: boolean) => void;
  padding?: ZQVInsets;
  className?: string;
  style?: CSSProperties;
}

/** A check box that keeps its own checked state from `defaultValue` on. */
export function ZQVCheckbox(props: ZQVCheckboxProps): ReactElement {
  const [checked, setChecked] = useState(props.defaultValue ?? false);
  const ignore = props.ignore ?? false;
  const flip = (): void => {
    if (ignore) return;
    const next = !checked;
    setChecked(next);
    props.onChanged?.(next);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the two pictures are the caller's; a native check box cannot show them
    <div
      role="checkbox"
      aria-checked={checked}
      tabIndex={ignore ? -1 : 0}
      className={props.className}
      onClick={flip}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') flip();
      }}
      style={{
        display: 'inline-flex',
        padding: insetsCss(props.padding),
        cursor: ignore ? undefined : 'pointer',
        pointerEvents: ignore ? 'none' : undefined,
        ...props.style,
      }}
    >
      {checked ? props.checkedImage : props.uncheckedImage}
    </div>
  );
}
