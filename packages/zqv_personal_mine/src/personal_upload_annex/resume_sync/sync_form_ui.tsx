/*
 * Draws a labelled multi-line text field whose text lives in the caller's `TextEditingController`,
 * so the component keeps no state of its own. The field and the optional count read that same
 * controller, and the `observer` wrapper redraws the count when observable text changes.
 */
import { type FocusNode, type TextEditingController, ZQVTextField } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './sync_page_scaffold.module.css';

export interface SyncTextAreaProps {
  label: string;
  controller: TextEditingController;
  hint: string;
  /**
   * Passed as `minLines` too, so the box keeps one height whether empty or full.
   */
  maxLines: number;
  /**
   * Both the field's limit and the number after the slash in the count.
   */
  maxLength: number;
  focusNode?: FocusNode;
  /** Shows "n/max" under the box. */
  showCount?: boolean;
}

/** A free text in a bordered box under its small grey label. */
export const SyncTextArea = observer(function SyncTextArea({
  label,
  controller,
  hint,
  maxLines,
  maxLength,
  focusNode,
  showCount = false,
}: SyncTextAreaProps): ReactElement {
  return (
    <fieldset className={styles.area} aria-label={label} style={{ border: 0, padding: 0, margin: 0 }}>
      <span className={styles.areaLabel}>{label}</span>
      <div className={styles.areaBox}>
        <ZQVTextField
          controller={controller}
          focusNode={focusNode}
          hintText={hint}
          hintColor={0xffb5b9c2}
          fontSize={14}
          maxLines={maxLines}
          minLines={maxLines}
          maxLength={maxLength}
          padding={{ top: 10, bottom: 10, left: 12, right: 12 }}
        />
      </div>
      {showCount ? (
        <div className={styles.areaCount}>
          <span className={styles.areaCountNow}>{controller.text.length}</span>/{maxLength}
        </div>
      ) : null}
    </fieldset>
  );
});
