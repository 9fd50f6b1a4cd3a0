import type { RouteSpec } from '@platform/navigator';
import { IMAGE_PREVIEW_ROUTE } from './api/image_preview/image_preview_arguments';
import { SELECT_CITY_ROUTE } from './ui/address/select_city_route';
import { ADDRESS_SELECTOR_ROUTE } from './ui/address_selector/address_selector_arguments';
import { FILTER_PAGE_ROUTE } from './ui/filter/filter_page_arguments';
import { FILTER_INDUSTRY_SELECTOR_ROUTE } from './ui/filter/industry_selector/filter_industry_selector_arguments';
import { resumeSelectRoute } from './ui/resume/resume_select_route';
import {
  AddressSelectorRoutePage,
  FilterIndustrySelectorRoutePage,
  FilterRoutePage,
  ImagePreviewRoutePage,
  SelectCityRoutePage,
} from './zqv_business_pages';

/**
 * The shared selection pages and business components. The preview and the region page are opened
 * inside the module with arguments; the host opens the city selector and the job filter with URL
 * parameters, and pages of the module push those two with a callback in the arguments instead.
 */
export class ZqvBusinessRoutes {
  static get routes(): RouteSpec[] {
    return [
      resumeSelectRoute,
      { name: IMAGE_PREVIEW_ROUTE, page: ImagePreviewRoutePage },
      { name: SELECT_CITY_ROUTE, page: SelectCityRoutePage },
      { name: ADDRESS_SELECTOR_ROUTE, page: AddressSelectorRoutePage },
      { name: FILTER_PAGE_ROUTE, page: FilterRoutePage },
      // The filter page and the list pages push the industry selector as a page of its own.
      { name: FILTER_INDUSTRY_SELECTOR_ROUTE, page: FilterIndustrySelectorRoutePage },
    ];
  }
}
