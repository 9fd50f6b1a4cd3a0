import type { FuzzSearchItem } from './fuzz_search_item';

export interface FuzzSearchModelFields {
  title?: string;
  hint?: string;
  maxCount?: number;
  isMultiple?: boolean;
  selectItems?: FuzzSearchItem[];
}

/** Settings and result of the fuzzy-search picker; openers build a new one for every opening. */
export class FuzzSearchModel {
  title: string;
  /** The input's hint, and the toast for "添加" with nothing typed. */
  hint: string;
  maxCount: number;
  isMultiple: boolean;
  /** The entries chosen so far; the picker edits this list and hands it back. */
  selectItems: FuzzSearchItem[];

  constructor({
    title = '',
    hint = '请输入',
    maxCount = 5,
    isMultiple = true,
    selectItems = [],
  }: FuzzSearchModelFields = {}) {
    this.title = title;
    this.hint = hint;
    this.maxCount = maxCount;
    this.isMultiple = isMultiple;
    this.selectItems = selectItems;
  }

  static singleJob(): FuzzSearchModel {
    return new FuzzSearchModel({ title: '所任岗位', hint: '请输入所任岗位', isMultiple: false });
  }

  static singleCompany(): FuzzSearchModel {
    return new FuzzSearchModel({ title: '公司名称', hint: '请输入公司名称', isMultiple: false });
  }

  static singleSchool(): FuzzSearchModel {
    return new FuzzSearchModel({ title: '学校名称', hint: '请输入学校名称', isMultiple: false });
  }

  static singleMajor(): FuzzSearchModel {
    return new FuzzSearchModel({ title: '所学专业', hint: '请输入所学专业', isMultiple: false });
  }
}
