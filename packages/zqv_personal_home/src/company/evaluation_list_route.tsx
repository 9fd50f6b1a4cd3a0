import { nav } from '@platform/navigator';
import { EvaluationListPage } from './evaluation_list_page';

/**
 * Opens a company's interview evaluations. The list has no route name of its own: it is shown as a
 * full-screen route over the page, so the system back closes it like a page.
 */
export function openEvaluationList(companyId: number): void {
  void nav.push(<EvaluationListPage companyId={companyId} />);
}
