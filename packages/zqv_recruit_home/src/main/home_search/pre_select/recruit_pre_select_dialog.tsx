/*
 * Shows the region and city wheels with a cancel and an OK button above them. Turning a wheel only
 * changes the dialog's own controller; the region wheel also replaces the city texts. The caller
 * hears nothing until OK, which passes the chosen pair to onResult and closes the dialog, while
 * cancel just closes it.
 */
import { closeTopRoute, ZQVSingleWheelSelection } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { RecruitSearchPreSelectJoCityModel } from '../../../api/model/recruit_search_pre_select_jo_city_model';
import type { RecruitSearchPreSelectJobModel } from '../../../api/model/recruit_search_pre_select_job_model';
import type { RecruitSearchPreSelectJobRegionModel } from '../../../api/model/recruit_search_pre_select_job_region_model';
import styles from './pre_select.module.css';
import { RecruitPreSelectDialogController } from './recruit_pre_select_dialog_controller';

export interface RecruitPreSelectDialogProps {
  jobFilterModel: RecruitSearchPreSelectJobModel | null;
  title: string;
  provinceId: number;
  cityId: number;
  /**
   * Called on OK only. Either part may be null, for example the city when the region has none.
   */
  onResult: (
    region: RecruitSearchPreSelectJobRegionModel | null,
    city: RecruitSearchPreSelectJoCityModel | null,
  ) => void;
}

/** The location chooser of the pre-select page: a region wheel and a city wheel. */
export const RecruitPreSelectDialog = observer(function RecruitPreSelectDialog(
  props: RecruitPreSelectDialogProps,
): ReactElement {
  // Built once per mount, so the ids in the props only set the starting position; changing them on
  // an open dialog does not move the wheels.
  const [ct] = useState(
    () => new RecruitPreSelectDialogController(props.jobFilterModel, props.provinceId, props.cityId),
  );
  return (
    <div>
      <div className={styles.dialogHead}>
        <button type="button" className={styles.dialogCancel} onClick={closeTopRoute}>
          取消
        </button>
        <span>{props.title}</span>
        <button
          type="button"
          className={styles.dialogOk}
          onClick={() => {
            // The pair is read and delivered before the route closes, so the caller's handler runs
            // while the dialog is still the top route.
            const [region, city] = ct.chosen();
            props.onResult(region, city);
            closeTopRoute();
          }}
        >
          确定
        </button>
      </div>
      <div className={styles.wheels}>
        <div>
          {ct.regionTexts.length > 0 && (
            <ZQVSingleWheelSelection
              silent
              texts={ct.regionTexts}
              selectedText={ct.provinceText}
              ratio={1.07}
              itemExtent={80}
              onSelectedItemChanged={(_, i) => ct.turnRegion(i)}
            />
          )}
        </div>
        <div>
          {ct.cityTexts.length > 0 && (
            <ZQVSingleWheelSelection
              silent
              texts={ct.cityTexts}
              selectedText={ct.cityText}
              ratio={1.07}
              itemExtent={80}
              onSelectedItemChanged={(_, i) => ct.turnCity(i)}
            />
          )}
        </div>
      </div>
    </div>
  );
});
