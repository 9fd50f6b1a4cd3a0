/*
 * Lets the user edit one job's résumé filter and routes each choice into a JobFilterState kept for
 * as long as the page is mounted. Education and work years come back from dialogs and go into the
 * model at once, while the provinces are flags on the chips until saving writes them. Page and
 * grid are both mobx observers, so a changed choice or revision draws them again.
 */
import { readRouteArguments, useRouteArguments } from '@platform/navigator';
import { showEducationalRequirementsDialog, showWorkYearDialog } from '@zqv/zqv_business';
import { closeTopRoute, Toast, ZQVAppBar, ZqvImage } from '@zqv/zqv_common_ui';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { JobFilterModel } from '../../api/model/job_filter_model';
import { positionAssets } from '../position_assets';
import { JobFilterState } from './job_filter_state';

const DIVIDER = { height: 1, background: '#eeeeee', marginRight: 16 } as const;

/**
 * One tappable settings line without state of its own. The label takes the free width, which
 * pushes the current value and the arrow to the right edge.
 */
function Row({
  label,
  value,
  onTap,
  pkg,
}: {
  label: string;
  value: string;
  onTap: () => void;
  pkg: string;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        border: 0,
        padding: '0 16px 0 0',
        background: 'none',
        fontSize: 16,
        color: '#1f2533',
        width: '100%',
      }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>{label}</span>
      <span style={{ fontSize: 14, color: '#4e5666' }}>{value}</span>
      <ZqvImage url="assets/images/arrow_right_gray.png" package={pkg} width={16} height={16} />
    </button>
  );
}

const ProvinceGrid = observer(function ProvinceGrid({ state }: { state: JobFilterState }): ReactElement {
  // `provinces` is tracked by reference only, so flipping a node's flag in place is no change of
  // that field. Reading `revision` subscribes the grid to the counter that `tapChip` and
  // `preselect` bump; without the read, a tap could leave the chips as they were drawn.
  void state.revision;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, 1fr)',
        gap: 8,
        marginTop: 12,
        marginRight: 16,
      }}
    >
      {state.provinces.map((node, index) => (
        <button
          type="button"
          key={node.value ?? -2}
          aria-pressed={node.isSelected}
          onClick={() => state.tapChip(index)}
          style={{
            // Five to a row in the width left of 96 points of margins and gaps, 170 units high per width.
            aspectRatio: `${(window.innerWidth - 96) / 170}`,
            border: 0,
            borderRadius: 4,
            fontSize: 13,
            color: node.isSelected ? '#ff4400' : '#1f2533',
            background: node.isSelected ? '#fff1e6' : '#f5f5f5',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {node.label ?? ''}
        </button>
      ))}
    </div>
  );
});

/** The résumé filter of one job: education, work years and provinces; "保存" hands it to the list. */
export const JobFilterPage = observer(function JobFilterPage(): ReactElement {
  const args = readRouteArguments(useRouteArguments());
  // The initializer runs on the first mount only, so later draws keep the same state and the
  // choices in it. Without a model among the route arguments the page edits a new one for job id 0
  // and recruit type 1.
  const [state] = useState(
    () => new JobFilterState(args.instance('jobFilterModel', JobFilterModel) ?? new JobFilterModel(0, 1)),
  );
  const [pkg] = useState(positionAssets);
  useEffect(() => {
    const timer = setTimeout(() => state.preselect(), 1);
    // A page closed before the timer fires must not run `preselect` any more.
    return () => clearTimeout(timer);
  }, [state]);
  // Saving writes the provinces and fires the model before the route closes; the two ranges are
  // already in the model by then.
  const save = () => {
    state.save();
    closeTopRoute();
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <ZQVAppBar
        title=""
        actions={
          <button
            type="button"
            onClick={save}
            style={{ border: 0, background: 'none', fontSize: 15, color: '#1f2533' }}
          >
            保存
          </button>
        }
      />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          paddingLeft: 16,
          paddingBottom: DeviceInfoUtil.getSafeBottom({ offsetBottom: 16 }),
        }}
      >
        <div style={{ fontSize: 22, fontWeight: 600, color: '#1f2533' }}>简历过滤</div>
        <div style={{ fontSize: 13, color: '#8a8f99', marginTop: 8, marginRight: 16 }}>
          选中项代表允许投递简历，如工作年限选择3-5年代表允许此范围的简历投递
        </div>
        <div style={{ height: 36 }} />
        <div style={DIVIDER} />
        <Row
          label="学历要求"
          value={state.educationChoice.text}
          pkg={pkg}
          onTap={() => showEducationalRequirementsDialog((choice) => state.chooseEducation(choice))}
        />
        <div style={DIVIDER} />
        <Row
          label="工作年限要求"
          value={state.workYearText}
          pkg={pkg}
          onTap={() => {
            // A campus job always shows "应届毕业生", so the dialog stays shut and a toast gives the
            // reason.
            if (state.model.isCampus) Toast.show('校招职位只能选择应届毕业生');
            else showWorkYearDialog((choice) => state.chooseWorkYear(choice));
          }}
        />
        <div style={DIVIDER} />
        <div style={{ fontSize: 16, color: '#1f2533', marginTop: 16 }}>工作地点要求(可多选)</div>
        <ProvinceGrid state={state} />
      </div>
    </div>
  );
});
