import { JsonItem, JsonReader } from '@zqv/zqv_utility';
import { logDrop } from './json_fields';

/** One option of a feedback dictionary; every key is required. */
export class FeedBackItem {
  dataCode = 0;
  dataValue = '';
  dataValueList: string[] = [];
  defaultChecked = 0;
  dataSort = 0;

  static fromJson(json: unknown, path = 'FeedBackItem'): FeedBackItem {
    const r = JsonReader.of(json, path);
    const d = new FeedBackItem();
    d.dataCode = r.int('dataCode');
    d.dataValue = r.str('dataValue');
    d.dataValueList = r.list('dataValueList', JsonItem.str);
    d.defaultChecked = r.int('defaultChecked');
    d.dataSort = r.int('dataSort');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      dataCode: this.dataCode,
      dataValue: this.dataValue,
      dataValueList: this.dataValueList,
      defaultChecked: this.defaultChecked,
      dataSort: this.dataSort,
    };
  }
}

/**
 * One feedback dictionary: its business code and options. An option that does not read is dropped
 * so that the card still shows the others; the list itself must be there.
 */
export class FeedBackBean {
  businessCode = 0;
  dicDataVOList: FeedBackItem[] = [];

  static fromJson(json: unknown, path = 'FeedBackBean'): FeedBackBean {
    const r = JsonReader.of(json, path);
    const d = new FeedBackBean();
    d.businessCode = r.int('businessCode');
    r.list('dicDataVOList', (v) => v);
    d.dicDataVOList = r.lenientList('dicDataVOList', FeedBackItem.fromJson, (e) => logDrop(path, e));
    return d;
  }

  toJson(): Record<string, unknown> {
    return { businessCode: this.businessCode, dicDataVOList: this.dicDataVOList.map((i) => i.toJson()) };
  }
}
