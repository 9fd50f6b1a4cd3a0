import type { PublicEduSpecificListModel, PublicYeaSpecificListModel } from '@zqv/zqv_user';
import { ZQVIntExt } from '@zqv/zqv_utility';
import type { DictionaryEntry } from '../resume_data_util';

/** The id of the open upper end "及以上"; the job filter sends it as the upper bound. */
export const OPEN_END_ID = 10000000;
export const OPEN_END_TEXT = '及以上';

/** A range of one dictionary chosen on a two-wheel sheet; either end may be missing. */
abstract class DictionaryRangeModel<T extends DictionaryEntry> {
  constructor(
    readonly min?: T,
    readonly max?: T,
  ) {}

  /** What the filter row shows when nothing is chosen. */
  protected abstract readonly noneText: string;

  /** "本科-硕士"; one text when both ends read the same; `noneText` when there is nothing to show. */
  get text(): string {
    let text = this.min?.text ?? '';
    if (this.max && this.max.text !== text) text += `-${this.max.text ?? ''}`;
    return text === '' ? this.noneText : text;
  }

  /** The lower bound's id, -1 when there is no lower bound. */
  get id1(): number {
    return this.min ? ZQVIntExt.toIntV2(this.min.id) : -1;
  }

  /** The upper bound's id: `OPEN_END_ID` for "及以上", -1 when there is no upper bound. */
  get id2(): number {
    return this.max ? ZQVIntExt.toIntV2(this.max.id) : -1;
  }
}

export class YeaSpecificSelectModel extends DictionaryRangeModel<PublicYeaSpecificListModel> {
  protected readonly noneText = '经验不限';
}

export class EduSpecificSelectModel extends DictionaryRangeModel<PublicEduSpecificListModel> {
  protected readonly noneText = '学历不限';
}
