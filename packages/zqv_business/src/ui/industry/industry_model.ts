import type { IndustrySelectModel } from './industry_select_model';

export interface IndustryModelFields {
  title?: string;
  maxCount?: number;
  selectItems?: IndustrySelectModel[];
  selectIds?: number[][];
}

/**
 * Settings and result of the industry picker. Openers also fire it on the event bus after storing
 * new ids, so that an open picker follows them.
 */
export class IndustryModel {
  title: string;
  /** 1 makes the picker single-choice. */
  maxCount: number;
  /** The chosen industries, set by the picker when it hands the model back. */
  selectItems: IndustrySelectModel[];
  /** The chosen industries as id paths, which the picker restores its choice from. */
  selectIds: number[][];

  constructor({
    title = '期望工作行业',
    maxCount = 3,
    selectItems = [],
    selectIds = [],
  }: IndustryModelFields = {}) {
    this.title = title;
    this.maxCount = maxCount;
    this.selectItems = selectItems;
    this.selectIds = selectIds;
  }

  static quickFillPreferData(): IndustryModel {
    return new IndustryModel({ maxCount: 2 });
  }

  static quickFillExpData(): IndustryModel {
    return new IndustryModel({ maxCount: 1, title: '所在行业' });
  }

  /** Refills `selectIds` from the chosen items, in order, and returns that same list. */
  selectItemsToIds(): number[][] {
    this.selectIds.length = 0;
    for (const item of this.selectItems) this.selectIds.push(item.getIds());
    return this.selectIds;
  }
}
