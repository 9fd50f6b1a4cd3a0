import { JsonReader } from '@zqv/zqv_utility';
import { Field, type FieldTable, readFields, writeFields } from './json_fields';
import { SearchJobModel } from './search_job_model';

const FIELDS: FieldTable<SearchResponseData> = [
  ['list', Field.models(SearchJobModel.fromJson)],
  ['pageNum', Field.int],
  ['pageSize', Field.int],
  ['searchResultCount', Field.int],
  ['searchResultTrace', Field.str],
  ['abVersion', Field.str],
  ['resultType', Field.int],
  ['totalCount', Field.int],
  ['totalPage', Field.int],
];

/** One page of job search results. It reads whole or not at all: one value of a wrong type fails it. */
export class SearchResponseData {
  /** Absent when the server sent none; the lists treat it as no entries. */
  list?: SearchJobModel[];
  pageNum?: number;
  pageSize?: number;
  /** The number of results found; the total when "totalCount" is absent. */
  searchResultCount?: number;
  /** The server's trace line, sent back with card analytics. */
  searchResultTrace?: string;
  abVersion?: string;
  resultType?: number;
  /** A list asks for more pages while it holds fewer entries than this. */
  totalCount?: number;
  totalPage?: number;

  static fromJson(json: unknown, path = 'SearchResponseData'): SearchResponseData {
    return readFields(JsonReader.of(json, path), new SearchResponseData(), FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
