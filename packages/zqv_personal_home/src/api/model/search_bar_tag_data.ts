import { JsonReader } from '@zqv/zqv_utility';

/**
 * The text form of an id that the service sends as a number or as a text: a number 12 becomes "12";
 * anything structured keeps its JSON text rather than turning into "[object Object]".
 */
function textForm(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One tag under the job search bar: a company, a hot word or a hot job. */
export class SearchBarTagData {
  id?: number;
  /** The kind of tag; the job search page tells the kinds apart. */
  textureType?: number;
  companyId?: string;
  jobId?: string;
  showTitle?: string;

  static fromJson(json: unknown, path = 'SearchBarTagData'): SearchBarTagData {
    const r = JsonReader.of(json, path);
    const d = new SearchBarTagData();
    // The service spells the id three ways; each spelling present must still be an integer.
    const [id, Id, ID] = [r.optInt('id'), r.optInt('Id'), r.optInt('ID')];
    d.id = id ?? Id ?? ID;
    d.textureType = r.optInt('textureType');
    d.companyId = textForm(r.raw('companyId'));
    d.jobId = textForm(r.raw('jobId'));
    r.optStr('queryTitle');
    d.showTitle = r.optStr('showTitle');
    return d;
  }
}
