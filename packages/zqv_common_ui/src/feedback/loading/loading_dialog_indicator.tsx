import type { ReactElement } from 'react';
import { argb } from '../../core/argb';
import { ZQVLoadingIndicator } from '../../refresh/loading_arc';
import styles from './loading_dialog_indicator.module.css';

/** The dark box of the loading overlay with the module's loading ring turning in white in its centre. */
export function LoadingDialogIndicator(): ReactElement {
  return (
    <div className={styles.box} style={{ backgroundColor: argb(0xff1b2535) }}>
      <ZQVLoadingIndicator size={26} color={0xffffffff} strokeWidth={5} />
    </div>
  );
}
