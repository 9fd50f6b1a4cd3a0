import { JsonReader } from '@zqv/zqv_utility';

export interface SuggestWordsJson {
  [key: string]: string | number | null;
  searchKey: string | null;
  searchKeyHighLight: string | null;
  searchKeyId: number | null;
  type: number | null;
  weight: number | null;
}

/** One search suggestion, and one entry of the stored search history. */
export class SuggestWordsData {
  searchKey?: string;
  /** `searchKey` with the parts that match the input enclosed in "#". */
  searchKeyHighLight?: string;
  searchKeyId?: number;
  /** 2 is a company, anything else a job. */
  type?: number;
  weight?: number;

  constructor(fields: Partial<SuggestWordsData> = {}) {
    this.searchKey = fields.searchKey;
    this.searchKeyHighLight = fields.searchKeyHighLight;
    this.searchKeyId = fields.searchKeyId;
    this.type = fields.type;
    this.weight = fields.weight;
  }

  static fromJson(json: unknown, path = 'SuggestWordsData'): SuggestWordsData {
    const r = JsonReader.of(json, path);
    return new SuggestWordsData({
      searchKey: r.optStr('searchKey'),
      searchKeyHighLight: r.optStr('searchKeyHighLight'),
      searchKeyId: r.optInt('searchKeyId'),
      type: r.optInt('type'),
      weight: r.optInt('weight'),
    });
  }

  toJson(): SuggestWordsJson {
    return {
      searchKey: this.searchKey ?? null,
      searchKeyHighLight: this.searchKeyHighLight ?? null,
      searchKeyId: this.searchKeyId ?? null,
      type: this.type ?? null,
      weight: this.weight ?? null,
    };
  }
}
