import { RouteProblemPage } from '@platform/navigator';
import { Toast, ZQVAppBar } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { type ReactElement, useEffect, useRef } from 'react';

export const MSG_BAD_ARGUMENTS = '页面参数错误';

/** A page of this package not built yet: its title, and what its route handed it. */
export function MinimalPage({
  title,
  values = {},
}: {
  title: string;
  values?: Record<string, unknown>;
}): ReactElement {
  const entries = Object.entries(values);
  return (
    <div style={{ minHeight: '100%', background: '#ffffff' }}>
      <ZQVAppBar title={title} backgroundColor={0xffffffff} />
      {entries.length > 0 && (
        <dl style={{ margin: 16, fontSize: 14, color: '#4e5666' }}>
          {entries.map(([key, value]) => (
            <div key={key} style={{ display: 'flex', gap: 8, padding: '4px 0' }}>
              <dt>{key}</dt>
              <dd style={{ margin: 0 }}>{value === undefined ? '无' : String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}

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
