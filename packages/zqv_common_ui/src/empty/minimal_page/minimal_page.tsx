import type { ReactElement } from 'react';
import { ZQVAppBar } from '../../bar/app_bar';

export interface MinimalPageProps {
  title: string;
  /** What the page's route handed it, one line per key; an absent value reads "无". */
  values?: Record<string, unknown>;
}

/** A page not built yet: its title, and what its route handed it, so every link lands somewhere real. */
export function MinimalPage({ title, values = {} }: MinimalPageProps): ReactElement {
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
