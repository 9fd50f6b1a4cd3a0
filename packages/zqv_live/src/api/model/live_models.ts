import { AirTalkItem } from '@zqv/zqv_business';
import { JsonReader } from '@zqv/zqv_utility';

/** The rows of a payload that should be an array; absent when it is anything else. */
function rowsOf<T>(
  payload: unknown,
  path: string,
  row: (value: unknown, path: string) => T,
): T[] | undefined {
  return Array.isArray(payload) ? payload.map((value, i) => row(value, `${path}[${i}]`)) : undefined;
}

/** A category of the live tab, one tab. */
export class LiveCategoryItem {
  ID?: number;
  Category?: string;

  constructor(ID?: number, Category?: string) {
    this.ID = ID;
    this.Category = Category;
  }

  static fromJson(json: unknown, path = 'LiveCategoryItem'): LiveCategoryItem {
    const r = JsonReader.of(json, path);
    return new LiveCategoryItem(r.optInt('ID'), r.optStr('Category'));
  }
}

export class LiveCategoryData {
  list?: LiveCategoryItem[];

  static fromJson(json: unknown): LiveCategoryData {
    const d = new LiveCategoryData();
    d.list = rowsOf(json, 'LiveCategoryData', LiveCategoryItem.fromJson);
    return d;
  }
}

/** A broadcast of the live tab. */
export class LiveItem extends AirTalkItem {
  static fromJson(json: unknown, path = 'LiveItem'): LiveItem {
    return new LiveItem().fromJson(json, path);
  }
}

export class LiveListData {
  List?: LiveItem[];

  static fromJson(json: unknown): LiveListData {
    const r = JsonReader.of(json, 'LiveListData');
    const d = new LiveListData();
    d.List = r.optList('List', LiveItem.fromJson);
    // The end of the list is told by a short page; these are only checked.
    r.optInt('PageTotal');
    r.optInt('TotalCount');
    return d;
  }
}

/** A banner of the home category. */
export class LiveBannerItem {
  ID?: number;
  Img?: string;
  LiveStatus?: number;
  LiveStatusText?: string;
  /** "yyyy-MM-dd HH:mm:ss", or a text such as "正在直播". */
  LiveTime?: string;

  static fromJson(json: unknown, path = 'LiveBannerItem'): LiveBannerItem {
    const r = JsonReader.of(json, path);
    const d = new LiveBannerItem();
    d.ID = r.optInt('ID');
    d.Img = r.optStr('Img');
    d.LiveStatus = r.optInt('LiveStatus');
    d.LiveStatusText = r.optStr('LiveStatusText');
    d.LiveTime = r.optStr('LiveTime');
    r.optStr('Title');
    return d;
  }
}

export class LiveBannerData {
  list?: LiveBannerItem[];

  static fromJson(json: unknown): LiveBannerData {
    const d = new LiveBannerData();
    d.list = rowsOf(json, 'LiveBannerData', LiveBannerItem.fromJson);
    return d;
  }
}
