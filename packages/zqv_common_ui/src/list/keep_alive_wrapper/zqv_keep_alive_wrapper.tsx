import type { ReactElement, ReactNode } from 'react';

export interface ZQVKeepAliveWrapperProps {
  keepAlive: boolean;
  children?: ReactNode;
}

/**
 * Marks a tab page or list item whose state must survive being scrolled out of view. Our lists and
 * tab views keep what they have mounted (antd-mobile's tabs hide inactive panes rather than unmount
 * them), so the wrapper only passes its child through; it stays so that screens say what they rely on.
 */
export function ZQVKeepAliveWrapper({ children }: ZQVKeepAliveWrapperProps): ReactElement {
  return <>{children}</>;
}
