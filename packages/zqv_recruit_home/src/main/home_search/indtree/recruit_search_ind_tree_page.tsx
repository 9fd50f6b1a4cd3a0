/*
 * Draws the industry picker and connects its columns to the controller. The route arguments supply
 * the industries, the model to fill and the callback; taps go to the controller, and its
 * observable state brings the new columns back into the render. Only the confirm button writes to
 * the model, after which the caller is told and the page closes.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { Toast, ZQVAppBar } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { PickerColumn, PickerHeading } from '../picker_columns';
import styles from '../pickers.module.css';
import { readSearchIndTreeArguments } from '../search_page_arguments';
import { RecruitSearchIndTreeController } from './recruit_search_ind_tree_controller';

/** Picks an industry of two levels, or "全部" at either, for the candidate search. */
export const RecruitSearchIndTreePage = observer(function RecruitSearchIndTreePage(): ReactElement {
  const args = readSearchIndTreeArguments(useRouteArguments());
  // Kept in state so that every render confirms into the same model object, the one the columns
  // were first set from.
  const [selectModel] = useState(() => args.selectModel);
  const ct = useController(
    RecruitSearchIndTreeController,
    () => new RecruitSearchIndTreeController(args.industries),
  );
  // The state initializer serves as a run-once step: the stored choice is applied on mount, and
  // later renders leave the user's taps alone.
  useState(() => ct.initSelect(selectModel));

  const confirm = () => {
    // A refusal leaves the model untouched and the page open. On success the model is already
    // filled when onResult runs.
    const refused = ct.confirm(selectModel);
    if (refused !== null) {
      Toast.show(refused);
      return;
    }
    args.onResult();
    void NativeNavUtils.backWithNative();
  };

  return (
    <div className={styles.page}>
      <ZQVAppBar title="" onBack={() => void NativeNavUtils.backWithNative()} />
      <PickerHeading title="行业类别" subtitle="请选择相应的行业类别" />
      <div className={styles.columns}>
        <PickerColumn
          first
          labels={ct.level1List.map((n) => n.label ?? '')}
          chosen={ct.level1Index}
          onChoose={(i) => {
            const node = ct.level1List[i];
            if (node) ct.select1(node, i);
          }}
        />
        <PickerColumn
          labels={ct.level2List.map((n) => n.label ?? '')}
          chosen={ct.level2Index}
          onChoose={(i) => ct.select2(i)}
        />
        {/* The candidate search offers two levels: the third column stays empty. */}
        <PickerColumn labels={[]} chosen={-1} onChoose={() => {}} />
      </div>
      <button type="button" className={styles.confirm} onClick={confirm}>
        确认
      </button>
    </div>
  );
});
