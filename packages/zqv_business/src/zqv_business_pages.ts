import { lazyPage } from '@zqv/zqv_utility';

/** The shared pages, each fetched when first shown: none of them is on a first screen. */
export const ImagePreviewRoutePage = lazyPage(() =>
  import('./api/image_preview/image_preview_page').then((m) => m.ImagePreviewRoutePage),
);

export const SelectCityRoutePage = lazyPage(() =>
  import('./ui/address/select_city_page').then((m) => m.SelectCityRoutePage),
);

export const AddressSelectorRoutePage = lazyPage(() =>
  import('./ui/address_selector/address_selector_page').then((m) => m.AddressSelectorRoutePage),
);

export const FilterRoutePage = lazyPage(() =>
  import('./ui/filter/filter_page').then((m) => m.FilterRoutePage),
);

export const FilterIndustrySelectorRoutePage = lazyPage(() =>
  import('./ui/filter/industry_selector/filter_industry_selector_page').then(
    (m) => m.FilterIndustrySelectorRoutePage,
  ),
);
