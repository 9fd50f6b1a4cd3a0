import { RouteProblemPage } from '@platform/navigator';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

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
        <dl data-route-values style={{ margin: 16, fontSize: 14, color: '#4e5666' }}>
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

/** What a factory shows when a value every caller passes is missing or of the wrong type. */
export function BadArgumentsPage(): ReactElement {
  return <RouteProblemPage message={MSG_BAD_ARGUMENTS} />;
}
