import { JsonReader } from '@zqv/zqv_utility';
import { SuggestWordsData, type SuggestWordsJson } from './suggest_words_data';

export interface HistoryJson {
  [key: string]: SuggestWordsJson[];
  list: SuggestWordsJson[];
}

/** The job seeker's search history, newest first. No list and an empty list both mean no history. */
export class HistoryModel {
  constructor(public list?: SuggestWordsData[]) {}

  static fromJson(json: unknown): HistoryModel {
    const r = JsonReader.of(json, 'HistoryModel');
    return new HistoryModel(r.optList('list', (item, path) => SuggestWordsData.fromJson(item, path)));
  }

  toJson(): HistoryJson {
    return { list: (this.list ?? []).map((entry) => entry.toJson()) };
  }
}
