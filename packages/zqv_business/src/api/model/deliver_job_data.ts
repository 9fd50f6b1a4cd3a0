import { isJsonObject, JsonReadError, JsonReader } from '@zqv/zqv_utility';
import { logDrop } from './json_fields';

const TAG = 'DeliverJobData';

/** A value that does not have its type reads as absent (and is logged) instead of failing the read. */
function tolerant<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e;
    logDrop(TAG, e);
    return undefined;
  }
}

/** One delivered position of a delivery answer. */
export class DeliverJobItemData {
  JobID?: number;
  DlvrID?: number;

  static fromJson(json: unknown, path = 'DeliverJobItemData'): DeliverJobItemData {
    const r = JsonReader.of(json, path);
    const d = new DeliverJobItemData();
    d.JobID = r.optInt('JobID');
    d.DlvrID = r.optInt('DlvrID');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { JobID: this.JobID ?? null, DlvrID: this.DlvrID ?? null };
  }
}

/**
 * The answer of a delivery. Callers look only at the result's success and message, so nothing here
 * may turn a delivery the server accepted into a failure: every key is optional, a value of another
 * type reads as absent and a row that does not read is dropped. The read never fails.
 */
export class DeliverJobData {
  Status?: number;
  DlvrCount?: number;
  SucCount?: number;
  FailCount?: number;
  lstDlvrID: DeliverJobItemData[] = [];

  static fromJson(json: unknown): DeliverJobData {
    const d = new DeliverJobData();
    if (!isJsonObject(json)) {
      logDrop(TAG, new JsonReadError(`${TAG}: expected an object`));
      return d;
    }
    const r = JsonReader.of(json, TAG);
    d.Status = tolerant(() => r.optInt('Status'));
    d.DlvrCount = tolerant(() => r.optInt('DlvrCount'));
    d.SucCount = tolerant(() => r.optInt('SucCount'));
    d.FailCount = tolerant(() => r.optInt('FailCount'));
    d.lstDlvrID =
      tolerant(() => r.lenientList('lstDlvrID', DeliverJobItemData.fromJson, (e) => logDrop(TAG, e))) ?? [];
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      Status: this.Status ?? null,
      DlvrCount: this.DlvrCount ?? null,
      SucCount: this.SucCount ?? null,
      FailCount: this.FailCount ?? null,
      lstDlvrID: this.lstDlvrID,
    };
  }
}
