import { JsonReader, ZQVDate } from '@zqv/zqv_utility';

/** One culture entry; -1 ids mark an entry not saved yet. `SortID` is read, never sent. */
export class CultureItem {
  CultureID = -1;
  Describe = '';
  SortID = -1;
  Title = '';

  static fromJson(json: unknown): CultureItem {
    const r = JsonReader.of(json, 'CultureItem');
    const m = new CultureItem();
    m.CultureID = r.optInt('CultureID') ?? -1;
    m.Describe = r.optStr('Describe') ?? '';
    m.SortID = r.optInt('SortID') ?? -1;
    m.Title = r.optStr('Title') ?? '';
    return m;
  }

  toJson(): Record<string, unknown> {
    return { CultureID: this.CultureID, Describe: this.Describe, SortID: this.SortID, Title: this.Title };
  }
}

/** One milestone of the development history. */
export class LstHistoryItem {
  Describe = '';
  HistoryID = -1;
  /** A date text; written "yyyy-MM-dd HH:mm:ss", shown "yyyy-MM". */
  StartDate = '';

  static fromJson(json: unknown): LstHistoryItem {
    const r = JsonReader.of(json, 'LstHistoryItem');
    const m = new LstHistoryItem();
    m.Describe = r.optStr('Describe') ?? '';
    m.HistoryID = r.optInt('HistoryID') ?? -1;
    m.StartDate = r.optStr('StartDate') ?? '';
    return m;
  }

  toJson(): Record<string, unknown> {
    return { Describe: this.Describe, HistoryID: this.HistoryID, StartDate: this.StartDate };
  }
}

/** The development history with the order it is stored in; an answer without the list does not read. */
export class LstHistoryData {
  LstHistory: LstHistoryItem[] = [];
  IsAsc = false;

  static fromJson(json: unknown): LstHistoryData {
    const r = JsonReader.of(json, 'LstHistoryData');
    const m = new LstHistoryData();
    m.LstHistory = r.list('LstHistory', LstHistoryItem.fromJson);
    m.IsAsc = r.optBool('IsAsc') ?? false;
    return m;
  }
}

/** One honour. `SortID` is read, never sent. */
export class HonourItem {
  Describe = '';
  HonourID = -1;
  /** The stored picture's address, or a newly picked picture's data URL in a save. */
  HonourImg = '';
  SortID = -1;

  static fromJson(json: unknown): HonourItem {
    const r = JsonReader.of(json, 'HonourItem');
    const m = new HonourItem();
    m.Describe = r.optStr('Describe') ?? '';
    m.HonourID = r.optInt('HonourID') ?? -1;
    m.HonourImg = r.optStr('HonourImg') ?? '';
    m.SortID = r.optInt('SortID') ?? -1;
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      Describe: this.Describe,
      HonourID: this.HonourID,
      HonourImg: this.HonourImg,
      SortID: this.SortID,
    };
  }
}

/** One member of the management team; the id is required, -1 for an entry not saved yet. */
export class LeaderItemModel {
  Describe?: string;
  LeaderID = -1;
  LeaderImg?: string;
  LeaderName?: string;
  LeaderTitle?: string;

  static fromJson(json: unknown): LeaderItemModel {
    const r = JsonReader.of(json, 'LeaderItemModel');
    const m = new LeaderItemModel();
    m.Describe = r.optStr('Describe');
    m.LeaderID = r.int('LeaderID');
    m.LeaderImg = r.optStr('LeaderImg');
    m.LeaderName = r.optStr('LeaderName');
    m.LeaderTitle = r.optStr('LeaderTitle');
    return m;
  }
}

/** One company video; its id and length are required. */
export class VideoItemModel {
  /** 0 rejected, 1 approved, anything else under review. */
  CheckState?: number;
  Remark?: string;
  Seconds = 0;
  Title?: string;
  VideoID = -1;
  VideoImg?: string;
  VideoUrl?: string;

  static fromJson(json: unknown): VideoItemModel {
    const r = JsonReader.of(json, 'VideoItemModel');
    const m = new VideoItemModel();
    m.CheckState = r.optInt('CheckState');
    m.Remark = r.optStr('Remark');
    m.Seconds = r.int('Seconds');
    m.Title = r.optStr('Title');
    m.VideoID = r.int('VideoID');
    m.VideoImg = r.optStr('VideoImg');
    m.VideoUrl = r.optStr('VideoUrl');
    return m;
  }

  get showSeconds(): string {
    return ZQVDate.secToTime(this.Seconds);
  }
}
