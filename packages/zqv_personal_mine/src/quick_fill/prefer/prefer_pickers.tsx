import { nav } from '@platform/navigator';
import {
  FuzzSearchModel,
  FuzzSearchType,
  IndustryModel,
  IndustryPage,
  showFuzzDialog,
} from '@zqv/zqv_business';
import { JobItems } from '../../api/model/quick_fill_models';
import styles from './prefer_pickers.module.css';
import { industryIdPath, industryLastLabel, jobItemToFuzzSearchItem } from './quick_fill_prefer_mappings';

// The pickers of a job preference, shared by the quick fill's step and the analysis' step.

/** The chosen industries: their id paths, and their last labels joined for the row. */
export interface ChosenIndustries {
  ids: number[][];
  text: string;
}

/** The industry picker in a sheet 0.92 of the screen high, started at the chosen paths. */
export async function showPreferIndustrySheet(
  chosen: readonly (readonly number[])[],
  onSaved: (industries: ChosenIndustries) => void,
): Promise<void> {
  const model = IndustryModel.quickFillPreferData();
  model.selectIds = chosen.map((path) => [...path]);
  // The picker closes its sheet itself once it has handed the choice over.
  await nav.showBottomSheet(
    () => (
      <div className={styles.industrySheet}>
        <IndustryPage
          model={model}
          allowCustom={false}
          onSave={(m) =>
            onSaved({
              ids: m.selectItems.map(industryIdPath),
              text: m.selectItems.map(industryLastLabel).join('、'),
            })
          }
        />
      </div>
    ),
    { backgroundColor: 'transparent' },
  );
}

/** The position search, up to `maxCount`, the chosen ones preselected; a typed one goes with id 0. */
export function showPreferPositionSearch(
  chosen: readonly JobItems[],
  maxCount: number,
  onChosen: (jobs: JobItems[]) => void,
): void {
  const model = new FuzzSearchModel({
    title: '期望工作岗位是',
    hint: '搜索工作岗位效率更高',
    maxCount,
    selectItems: chosen.map(jobItemToFuzzSearchItem),
  });
  showFuzzDialog(
    model,
    (m) => onChosen(m.selectItems.map((item) => new JobItems(item.id ?? 0, String(item.name ?? '')))),
    FuzzSearchType.position,
    { keyWord: '' },
  );
}
