import type { PublicShowIndTreeModel } from '@zqv/zqv_user';

const ALL = '全部';

export interface IndustrySelectFields {
  levelOne?: PublicShowIndTreeModel;
  levelTwo?: PublicShowIndTreeModel;
  /** The entry that was tapped: a real third level or a "全部" entry. */
  levelThree?: PublicShowIndTreeModel;
  /** An industry the user typed; the levels are then absent. */
  customLabel?: string;
}

/** One chosen industry of the industry picker. */
export class IndustrySelectModel {
  levelOne?: PublicShowIndTreeModel;
  levelTwo?: PublicShowIndTreeModel;
  levelThree?: PublicShowIndTreeModel;
  customLabel?: string;

  constructor(fields: IndustrySelectFields = {}) {
    this.levelOne = fields.levelOne;
    this.levelTwo = fields.levelTwo;
    this.levelThree = fields.levelThree;
    this.customLabel = fields.customLabel;
  }

  /**
   * The id path: [first, second, third], or [first, second] when the third is a "全部" entry (it
   * carries its second level's id) or absent; a typed industry gives [0, 0].
   */
  getIds(): number[] {
    const a = this.levelOne?.id ?? 0;
    const b = this.levelTwo?.id ?? 0;
    const c = this.levelThree?.id ?? 0;
    return c !== b && c > 0 ? [a, b, c] : [a, b];
  }

  /** What an opener shows: the typed text, else the deepest level's label without a leading "全部". */
  getLastLabel(): string {
    if (this.customLabel) return this.customLabel;
    const label = (this.levelThree ?? this.levelTwo ?? this.levelOne)?.label ?? '';
    return label.startsWith(ALL) ? label.slice(ALL.length) : label;
  }
}
