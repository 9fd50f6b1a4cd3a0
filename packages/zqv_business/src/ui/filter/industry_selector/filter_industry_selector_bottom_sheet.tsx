import type { PublicIndTreeModel } from '@zqv/zqv_user';
import type { ReactNode } from 'react';
import { showSelectorSheet } from '../show_selector_sheet';
import { FilterIndustrySelectorPage } from './filter_industry_selector_page';

export interface FilterIndustrySelectorSheetOptions {
  /** Extra buttons of the sheet's bar, such as its close button. */
  actions?: ReactNode;
  onFinish: (chosen: PublicIndTreeModel[]) => void;
  selectedIds?: readonly number[];
}

/** The selector as a single-choice sheet "行业", 0.9 of the screen high. */
export const FilterIndustrySelectorBottomSheet = {
  async show({ actions, onFinish, selectedIds }: FilterIndustrySelectorSheetOptions): Promise<void> {
    await showSelectorSheet(() => (
      <div style={{ height: '90vh', borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
        <FilterIndustrySelectorPage
          maxCount={1}
          onFinish={onFinish}
          selectedIds={selectedIds}
          showFooter={false}
          showSearchBar={false}
          centerTitle={false}
          showBackButton={false}
          title="行业"
          showCount={false}
          actions={actions}
        />
      </div>
    ));
  },
} as const;
