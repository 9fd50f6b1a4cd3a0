import { JsonReader } from '@zqv/zqv_utility';
import { Field, type FieldTable, readFields, writeFields } from './json_fields';
import { SearchBaseModel } from './search_base_model';

const FIELDS: FieldTable<SearchJobModel> = [
  ['data', Field.model(SearchBaseModel.fromJson)],
  ['isSelect', Field.bool],
  ['dataType', Field.int],
];

/** Card kinds of `SearchJobModel.dataType`. */
export const SearchDataType = {
  /** Inserted by the home list itself, without data: its feedback card. */
  feedback: -1,
  job: 1,
  special: 2,
  advertisement: 3,
} as const;

/** One entry of a result page: the card's content, its kind and the batch delivery's selection mark. */
export class SearchJobModel {
  /** Absent: the entry shows nothing. */
  data?: SearchBaseModel;
  /** False for an entry built in code; absent (not selected) for one read without the key. */
  isSelect?: boolean = false;
  dataType?: number;

  static fromJson(json: unknown, path = 'SearchJobModel'): SearchJobModel {
    return readFields(JsonReader.of(json, path), new SearchJobModel(), FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
