/*
 * Draws the province, city and area columns and turns taps into calls on the controller, which
 * holds the column lists and chosen indexes. Choosing a province or city changes the lists to its
 * right, and the observer wrapper redraws the page from that state. Confirming hands the optional
 * callback to the controller, which decides whether the place is complete. When the page is
 * reached by route, a wrapper first checks the untyped arguments.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { PublicCityTreeModel } from '@zqv/zqv_user';
import { zqvLog } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { CitySelectEvent } from './city_select_event';
import styles from './select_city.module.css';
import { SelectCityController } from './select_city_controller';
import { SelectCityModel } from './select_city_model';
import type { SelectCityArguments } from './select_city_route';

export interface SelectCityPageProps {
  model: SelectCityModel;
  /**
   * May be absent: the controller also fires the chosen place on the event bus.
   */
  onResult?: (event: CitySelectEvent) => void;
}

/**
 * Knows nothing of levels and reports only the tapped index. A `chosen` of -1 leaves every row
 * unpressed, and an empty list still renders its labelled section.
 */
function Column({
  nodes,
  chosen,
  onTap,
  className,
  label,
}: {
  nodes: readonly PublicCityTreeModel[];
  chosen: number;
  onTap: (index: number) => void;
  className?: string;
  label: string;
}): ReactElement {
  return (
    <section className={[styles.column, className ?? ''].join(' ')} aria-label={label}>
      {nodes.map((node, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a column's rows keep their places
          key={index}
          type="button"
          aria-pressed={index === chosen}
          className={[styles.row, index === chosen ? styles.rowChosen : ''].join(' ')}
          onClick={() => onTap(index)}
        >
          <span>{node.label}</span>
        </button>
      ))}
    </section>
  );
}

/** One place from the province, city and area tree, on three columns. */
export const SelectCityPage = observer(function SelectCityPage({
  model,
  onResult,
}: SelectCityPageProps): ReactElement {
  // `initSelect` just below searches the provinces that the controller's `onInit` loads, so that
  // must have run by the time this returns.
  const c = useController(SelectCityController, () => new SelectCityController());
  // The model's place is chosen once, when the page is made.
  useState(() => c.initSelect(model));
  return (
    <div className={styles.page}>
      <ZQVAppBar title="" backgroundColor={0xffffffff} />
      <div className={styles.heading}>所在地区</div>
      <div className={styles.hint}>请选择地区</div>
      <div className={styles.columns}>
        <Column
          label="省份"
          className={styles.provinceColumn}
          nodes={c.provinces}
          chosen={c.provinceIndex}
          onTap={(index) => c.select1(c.provinces[index] as PublicCityTreeModel, index)}
        />
        <Column label="城市" nodes={c.cities} chosen={c.cityIndex} onTap={(index) => c.select2(index)} />
        <Column label="区县" nodes={c.areas} chosen={c.areaIndex} onTap={(index) => c.select3(index)} />
      </div>
      <button type="button" className={styles.confirm} onClick={() => c.confirm(onResult)}>
        确认
      </button>
    </div>
  );
});

/** The route's page; a model that is missing opens with nothing chosen rather than a blank page. */
export function SelectCityRoutePage(): ReactElement {
  // Route arguments carry no guarantee at run time, so both fields are checked before use.
  const args = useRouteArguments<Partial<SelectCityArguments> | undefined>();
  // Only a real `SelectCityModel` instance counts; a plain object with the same fields is treated
  // like a missing model, and the page opens with every id at -1.
  const model = args?.model instanceof SelectCityModel ? args.model : undefined;
  if (!model) zqvLog('地区选择缺少 model，按未选择打开', 'SelectCityPage');
  return (
    <SelectCityPage
      model={model ?? new SelectCityModel()}
      onResult={typeof args?.onResult === 'function' ? args.onResult : undefined}
    />
  );
}
