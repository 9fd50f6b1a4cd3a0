import { nav } from '@platform/navigator';
import type { ReactNode } from 'react';

/**
 * Shows `content` in the kit's white bottom sheet: full width, top corners of 12, 16 above and below,
 * as tall as the content needs (up to the whole screen). A tap outside closes it. Returns at once.
 */
export function showCommentBottomDialog(content: ReactNode): void {
  // With no page on the stack there is nothing to slide the sheet over.
  if (nav.currentRoute === null) return;
  void nav.showBottomSheet(
    () => (
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          maxHeight: '100vh',
          overflowY: 'auto',
          padding: '16px 0',
          backgroundColor: '#ffffff',
          borderRadius: '12px 12px 0 0',
        }}
      >
        {content}
      </div>
    ),
    { isDismissible: true, backgroundColor: 'transparent' },
  );
}
