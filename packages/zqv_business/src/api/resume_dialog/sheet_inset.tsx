import type { ReactElement, ReactNode } from 'react';

/** The 16-point side margins of every picker sheet's content. */
export function SheetInset({ children }: { children: ReactNode }): ReactElement {
  return <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>{children}</div>;
}
