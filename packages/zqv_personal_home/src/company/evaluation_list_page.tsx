import type { ReactElement } from 'react';
import { MinimalPage } from './minimal_page';

/** The interview evaluations of a company; pushed as a page of its own, not by a route name. */
export function EvaluationListPage({ companyId }: { companyId: number }): ReactElement {
  return <MinimalPage title="面试评价" lines={[`公司ID：${companyId}`]} />;
}
