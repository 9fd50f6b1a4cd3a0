import { ZQVServerHtml } from '@zqv/zqv_business';
import type { ReactElement } from 'react';
import detailStyles from './sxh_detail.module.css';

/** The fair's description in its card, inline at its natural height inside the page's scroll. */
export function SxhDescriptionCard({ html }: { html: string }): ReactElement {
  return (
    <section className={detailStyles.describe} aria-label="双选会介绍">
      <ZQVServerHtml html={html} fontSize={14} data-testid="sxh-description" />
    </section>
  );
}
