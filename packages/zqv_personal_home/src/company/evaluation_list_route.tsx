import { nav } from '@platform/navigator';
import { EvaluationListPage } from './evaluation_list_page';

/**
 * Opens a company's interview evaluations. The list has no route name of its own: it is shown as a
 * full-screen route over the page, so the system back closes it like a page.
 */
export function openEvaluationList(companyId: number): void {
  void nav.showDialog(
    () => (
      <div style={{ position: 'fixed', inset: 0, overflowY: 'auto', background: '#f5f6f8' }}>
        <EvaluationListPage companyId={companyId} />
      </div>
    ),
    { barrierColor: 'transparent' },
  );
}
