import { nav } from '@platform/navigator';
import type { ReactNode } from 'react';
import { argb, WHITE, type ZQVColor } from '../../core/argb';
import { BaseDialog } from '../base_dialog/base_dialog';

export interface ShowCommentDialogOptions {
  /** White unless given. */
  backgroundColor?: ZQVColor;
  /** Whether a tap on the barrier or the system back closes it (true unless given). */
  barrierDismissible?: boolean;
}

const TRANSITION_MS = 300;

/**
 * Shows `content` in the middle of the screen on a card with corners of 12, as large as the content.
 * Returns as soon as the dialog is open.
 */
export function showCommentDialog(content: ReactNode, options: ShowCommentDialogOptions = {}): void {
  const { backgroundColor = WHITE, barrierDismissible = true } = options;
  void nav.showDialog(
    () => (
      <BaseDialog
        content={
          <div style={{ backgroundColor: argb(backgroundColor), borderRadius: '12px', margin: 0 }}>
            {content}
          </div>
        }
      />
    ),
    // The navigator applies the same rule to the barrier and to the system back.
    { barrierDismissible, transitionDuration: TRANSITION_MS },
  );
}
