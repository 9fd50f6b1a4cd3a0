import { JsonReader } from '@zqv/zqv_utility';
import { CandiDateResume } from './candi_date_resume';
import { Field, type FieldTable, logDrop, readFields, writeFields } from './json_fields';

const TAG = 'CandiDateData';

const FIELDS: FieldTable<CandiDateData> = [
  // A row that does not read (one without "jobName", say) is dropped so the rest of the page shows.
  [
    'list',
    (r, key) =>
      r.has(key) ? r.lenientList(key, CandiDateResume.fromJson, (e) => logDrop(TAG, e)) : undefined,
  ],
  ['cacheTraceId', Field.str],
  ['pageNum', Field.int],
  ['pageSize', Field.int],
  ['totalCount', Field.int],
  ['totalPage', Field.int],
];

/** One page of the resumes a recruiter's list shows. */
export class CandiDateData {
  list?: CandiDateResume[];
  /** The server's trace id of this query. */
  cacheTraceId?: string;
  pageNum?: number;
  pageSize?: number;
  totalCount?: number;
  totalPage?: number;

  static fromJson(json: unknown, path = TAG): CandiDateData {
    return readFields(JsonReader.of(json, path), new CandiDateData(), FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
