import { JsonReader } from '@zqv/zqv_utility';

/** One hot search word; its id and rank are checked but the page needs only the word. */
export class HotKeyWordsData {
  KeyWord?: string;

  static fromJson(json: unknown, path = 'HotKeyWordsData'): HotKeyWordsData {
    const r = JsonReader.of(json, path);
    const d = new HotKeyWordsData();
    r.optInt('ID');
    d.KeyWord = r.optStr('KeyWord');
    r.optInt('OrderByID');
    return d;
  }
}
