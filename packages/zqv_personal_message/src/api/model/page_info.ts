import { JsonReader } from '@zqv/zqv_utility';

/** The paging block of the service's HR list; read, but the list pages by row counts alone. */
export class PageInfo {
  TotalPage?: number;
  TotalCount?: number;

  static fromJson(json: unknown, path = 'PageInfo'): PageInfo {
    const r = JsonReader.of(json, path);
    const p = new PageInfo();
    p.TotalPage = r.optInt('TotalPage');
    p.TotalCount = r.optInt('TotalCount');
    return p;
  }
}
