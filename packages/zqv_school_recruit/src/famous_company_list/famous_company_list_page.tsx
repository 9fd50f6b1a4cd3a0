/*
 * Joins the company controller to the shared list frame, adding the titles, a starting row height
 * and the card. Loading, filtering and paging stay in the controller; the card only reports its
 * tap back to it.
 */
import { useController } from '@platform/registry';
import type { ReactElement } from 'react';
import { CampusFilteredListPage } from '../campus_list/campus_filtered_list_page';
import { FamousCompanyCard } from './famous_company_card';
import { FamousCompanyListController } from './famous_company_list_controller';

/** "/schoolFamousCompanyList": the companies that recruit on campus. */
export function FamousCompanyListPage(): ReactElement {
  const controller = useController(FamousCompanyListController, () => new FamousCompanyListController());
  return (
    <CampusFilteredListPage
      title="名企"
      caption="校招名企"
      controller={controller}
      rowExtent={112}
      row={(item) => <FamousCompanyCard item={item} onTap={() => controller.onCompanyTap(item)} />}
    />
  );
}
