import { RouteProblemPage } from '@platform/navigator';
import type { ReactElement } from 'react';

export const MSG_BAD_ARGUMENTS = '页面参数错误';

/** What a factory shows when a value every caller passes is missing or of the wrong type. */
export function BadArgumentsPage(): ReactElement {
  return <RouteProblemPage message={MSG_BAD_ARGUMENTS} />;
}
