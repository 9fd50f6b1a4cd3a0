import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { showCommentBottomDialog, storeWheelIndex, ZQVSingleWheelSelection } from '@zqv/zqv_common_ui';
import type { PublicCityTreeModel } from '@zqv/zqv_user';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { CitySelectController } from './city_select_controller';
import styles from './company.module.css';

export interface CitySelectSheetProps {
  sheetTitle: string;
  initialProvinceId: number;
  initialCityId: number;
  onSelected: (province: PublicCityTreeModel, second: PublicCityTreeModel) => void;
}

const WHEEL = { height: 216, itemExtent: 44 } as const;

/** Two wheels: the province, then its city (a municipality's district). */
export const CitySelectSheet = observer(function CitySelectSheet(props: CitySelectSheetProps): ReactElement {
  const c = useController(CitySelectController, () => new CitySelectController());
  const route = useRoute();
  // The sheet closes itself, whatever is on top by then.
  const close = () => nav.closeRoute(route);
  // Once per opening, before the wheels are first drawn.
  useState(() => c.open(props.initialProvinceId, props.initialCityId));
  const confirm = () => {
    const chosen = c.chosen();
    if (!chosen) return;
    props.onSelected(chosen[0], chosen[1]);
    close();
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label={props.sheetTitle}>
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.sheetCancel} onClick={close}>
          取消
        </button>
        <span className={styles.sheetTitle}>{props.sheetTitle}</span>
        <button type="button" className={styles.sheetConfirm} onClick={confirm}>
          确定
        </button>
      </div>
      <div className={styles.wheels}>
        {c.provinceLabels.length > 0 && (
          <ZQVSingleWheelSelection
            {...WHEEL}
            className={styles.wheel}
            texts={c.provinceLabels}
            selectedText={c.provinceLabel}
            onSelectedItemChanged={(_text, index) => c.select(index)}
          />
        )}
        {c.cityLabels.length > 0 && (
          <ZQVSingleWheelSelection
            // A new list is a new wheel, which reports where it starts.
            key={c.cityLabels.join('|')}
            {...WHEEL}
            className={styles.wheel}
            texts={c.cityLabels}
            selectedText={c.cityLabel}
            onSelectedItemChanged={(_text, index) => storeWheelIndex(c, index)}
          />
        )}
      </div>
    </div>
  );
});

/** The place sheet over the current page, with the side margin of the company pages. */
export function showCitySheet(props: CitySelectSheetProps): void {
  if (nav.currentRoute === null) return;
  showCommentBottomDialog(
    <div style={{ margin: '0 16px' }}>
      <CitySelectSheet {...props} />
    </div>,
  );
}
