import type { PublicIndTreeModel } from '@zqv/zqv_user';
import type { ReactNode } from 'react';

/** The filter industry selector, pushed inside the module only. */
export const FILTER_INDUSTRY_SELECTOR_ROUTE = '/pageFilterIndustrySelector';

/** How the selector looks; every option has its default. */
export interface FilterIndustrySelectorOptions {
  showFooter?: boolean;
  showSearchBar?: boolean;
  centerTitle?: boolean;
  showBackButton?: boolean;
  title?: string;
  showCount?: boolean;
  actions?: ReactNode;
}

/** What the selector is pushed with. */
export interface FilterIndustrySelectorArguments extends FilterIndustrySelectorOptions {
  readonly maxCount: number;
  readonly onFinish: (chosen: PublicIndTreeModel[]) => void;
  readonly selectedIds?: readonly number[];
}
