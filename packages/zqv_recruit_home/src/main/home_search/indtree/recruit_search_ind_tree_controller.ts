/*
 * Holds the cascading choice behind the industry picker and turns it into the ids the candidate
 * search uses. onInit fills the first column and prepares the nodes, initSelect passes on the ids
 * of an earlier choice, and the select methods follow the rows tapped. The choice stays in
 * TreeColumns until confirm checks it and writes it to the model.
 */
import { PublicIndTreeModel } from '@zqv/zqv_user';
import { TreeColumns } from '../tree_columns';
import type { SelectRecruitSearchIndTreeModel } from './select_recruit_search_ind_tree_model';

export const ALL_LABEL = '全部';
const NO_LIMIT_LABEL = '不限';
export const INCOMPLETE_INDUSTRY = '请选择完整行业';

/**
 * The industry picker's columns. It reshapes the nodes it is given (a "全部" child under every
 * first-level industry); the result page hands it a copy of the dictionary, never the cached nodes.
 */
export class RecruitSearchIndTreeController {
  private readonly columns = new TreeColumns<PublicIndTreeModel>();

  constructor(readonly industries: PublicIndTreeModel[]) {}

  get level1List(): readonly PublicIndTreeModel[] {
    return this.columns.first;
  }
  get level2List(): readonly PublicIndTreeModel[] {
    return this.columns.second;
  }
  get level3List(): readonly PublicIndTreeModel[] {
    return this.columns.third;
  }
  get level1Index(): number {
    return this.columns.firstIndex;
  }
  get level2Index(): number {
    return this.columns.secondIndex;
  }
  get level3Index(): number {
    return this.columns.thirdIndex;
  }

  onInit(): void {
    this.columns.setFirst(this.industries);
    const first = this.industries[0];
    // A leading "全部" gets -1 here, so confirm stores level1Id -1 for it through the ordinary path.
    if (first?.label === ALL_LABEL) first.value = -1;
    for (const node of this.industries) {
      node.children ??= [];
      // Looking for value 0 keeps a second run over the same nodes from adding another "全部" child.
      if (!node.children.some((child) => child.value === 0)) {
        node.children.unshift(new PublicIndTreeModel({ label: ALL_LABEL, value: 0, depth: 1 }));
      }
    }
  }

  initSelect(model: SelectRecruitSearchIndTreeModel): void {
    this.columns.initSelect(model.level1Id, model.level2Id, model.level3Id);
  }

  select1(node: PublicIndTreeModel, index: number): void {
    this.columns.select1(node, index);
  }

  select2(index: number): void {
    this.columns.select2(index);
  }

  select3(index: number): void {
    this.columns.select3(index);
  }

  /**
   * "确认": writes the choice into `model` and answers null, or leaves it and answers the toast text.
   */
  confirm(model: SelectRecruitSearchIndTreeModel): string | null {
    const [first, second] = this.columns.chosen();
    if (!first) return INCOMPLETE_INDUSTRY;
    // "不限" may stand alone; a different first-level node needs a second-level choice.
    if (!second && first.label !== NO_LIMIT_LABEL) return INCOMPLETE_INDUSTRY;
    if (first.value !== undefined) {
      model.level1Id = first.value;
      model.isSelected = true;
    } else {
      if (first.label === ALL_LABEL) model.level1Id = -1;
      model.isSelected = false;
    }
    // Settles isSelected whichever branch ran above. For instance, industry 5 with its "全部" child
    // gives level1Id 5, level2Id 0 and true; "全部" under "全部" gives -1, 0 and false.
    if (second?.value === undefined) {
      model.isSelected = false;
    } else {
      model.level2Id = second.value;
      model.isSelected = !(first.label === ALL_LABEL && second.label === ALL_LABEL);
    }
    return null;
  }
}
