import { ZQVAppBar, ZQVText } from '@zqv/zqv_common_ui';
import type { ReactElement, ReactNode } from 'react';

const TEXT = 0xff1f2533;
const GREY = 0xff8a8f99;

export interface MinimalPageProps {
  title: string;
  /** What the page was opened with, one line each ("公司ID：30218"). */
  lines: readonly string[];
  children?: ReactNode;
}

/**
 * The frame of the company, recruiter and announcement pages while their sections are still to come:
 * the title bar and what the page was opened with, so that every link into them lands somewhere real.
 */
export function MinimalPage({ title, lines, children }: MinimalPageProps): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#f5f6f8' }}>
      <ZQVAppBar title={title} backgroundColor={0xffffffff} />
      <div style={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {lines.map((line) => (
          <ZQVText key={line} text={line} fontSize={14} textColor={TEXT} alignment="centerLeft" />
        ))}
        <ZQVText text="更多内容即将上线" fontSize={12} textColor={GREY} alignment="centerLeft" />
        {children}
      </div>
    </div>
  );
}
