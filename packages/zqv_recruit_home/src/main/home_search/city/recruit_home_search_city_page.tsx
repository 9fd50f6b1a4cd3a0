/*
 * Shows the area picker and reports the choice in two steps: first an event with the chosen nodes,
 * then, after a delay, the callback and the way back. The controller holds the choice and the page
 * redraws as an observer. The number of levels in the passed model decides which columns get
 * labels and what counts as complete.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { Toast, ZQVAppBar } from '@zqv/zqv_common_ui';
import { EventBusUtil, NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { PickerColumn, PickerHeading } from '../picker_columns';
import styles from '../pickers.module.css';
import { stripProvinceCity } from '../search/search_map';
import { readSearchCityArguments } from '../search_page_arguments';
import { RecruitHomeSearchCityController } from './recruit_home_search_city_controller';

/** The owner takes the event into its model before it hears the callback. */
const CALLBACK_DELAY_MS = 500;

/** Picks a province and a city (and a district with three levels), posted as an event. */
export const RecruitHomeSearchCityPage = observer(function RecruitHomeSearchCityPage(): ReactElement {
  const args = readSearchCityArguments(useRouteArguments());
  // Keeps the model of the first render, so later route arguments cannot change the levels under
  // an open picker.
  const [cityModel] = useState(() => args.cityModel);
  const ct = useController(RecruitHomeSearchCityController, () => new RecruitHomeSearchCityController());
  // A state initializer, so the stored ids are selected before the columns are first drawn and
  // later renders do not undo the user's choice.
  useState(() => ct.initSelect(cityModel));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the 500 ms drops the callback and the second navigation back, though the
      // event has already gone out.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const levels = cityModel.levelCount;

  const confirm = () => {
    // The timer is never set back to null, so a second tap cannot post the event twice.
    if (timer.current !== null) return;
    const event = ct.confirm(levels);
    // A text means the choice is incomplete; the page stays open and can be confirmed again.
    if (typeof event === 'string') {
      Toast.show(event);
      return;
    }
    EventBusUtil.fire(event);
    timer.current = setTimeout(() => {
      args.onResult(true);
      void NativeNavUtils.backWithNative();
    }, CALLBACK_DELAY_MS);
  };

  return (
    <div className={styles.page}>
      <ZQVAppBar title="" onBack={() => void NativeNavUtils.backWithNative()} />
      <PickerHeading title="选择地区" subtitle="请选择地区" />
      <div className={styles.columns}>
        <PickerColumn
          first
          labels={ct.provinceList.map((n) => stripProvinceCity(n.label))}
          chosen={ct.provinceIndex}
          onChoose={(i) => {
            const node = ct.provinceList[i];
            // The labels are made from the same list in the same order, so the tapped index finds
            // its node.
            if (node) ct.select1(node, i);
          }}
        />
        <PickerColumn
          labels={levels >= 2 ? ct.cityList.map((n) => stripProvinceCity(n.label)) : []}
          chosen={ct.cityIndex}
          onChoose={(i) => ct.select2(i)}
        />
        <PickerColumn
          labels={levels >= 3 ? ct.districtList.map((n) => n.label ?? '') : []}
          chosen={ct.districtIndex}
          onChoose={(i) => ct.select3(i)}
        />
      </div>
      <button type="button" className={styles.confirm} onClick={confirm}>
        确认
      </button>
    </div>
  );
});
