import { RouteProblemPage } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { type ReactElement, useEffect, useRef } from 'react';

export const MSG_BAD_ARGUMENTS = '页面参数错误';

/**
 * A route opened without a value every caller passes: says so in a toast and goes back at once. The
 * page says it too, for the moment it shows and in case there is nothing to go back to.
 */
export function BadArgumentsPage(): ReactElement {
  // Development's strict mode runs effects twice: one back only.
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    left.current = true;
    Toast.show(MSG_BAD_ARGUMENTS);
    void NativeNavUtils.backWithNative();
  }, []);
  return <RouteProblemPage message={MSG_BAD_ARGUMENTS} />;
}
