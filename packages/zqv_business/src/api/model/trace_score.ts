/*
 * Carries a set of optional integers from JSON into an object and back. One table drives both
 * directions: fromJson fills a new instance through it, and toJson writes the instance out through
 * it.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { Field, type FieldTable, readFields, writeFields } from './json_fields';

/**
 * A new field needs an entry here as well as its declaration in the class; declared alone, it
 * would be neither read nor written.
 */
const FIELDS: FieldTable<TraceScore> = [
  ['score', Field.int],
  ['chargeCompanyScore', Field.int],
  ['companyId', Field.int],
  ['flashScore', Field.int],
  ['jobId', Field.int],
  ['jobShippingScore', Field.int],
  ['sortFirstThirtyScore', Field.int],
  ['sortInit', Field.int],
  ['sortReScore', Field.int],
  ['viewProcessScore', Field.int],
];

/** The server's ranking trace of a job: kept and written back, never shown. */
export class TraceScore {
  score?: number;
  chargeCompanyScore?: number;
  companyId?: number;
  flashScore?: number;
  jobId?: number;
  jobShippingScore?: number;
  sortFirstThirtyScore?: number;
  sortInit?: number;
  sortReScore?: number;
  viewProcessScore?: number;

  static fromJson(json: unknown, path = 'TraceScore'): TraceScore {
    return readFields(JsonReader.of(json, path), new TraceScore(), FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
