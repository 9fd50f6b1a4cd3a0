import { JsonReader } from '@zqv/zqv_utility';

/**
 * One live broadcast as the live service lists it: a campus talk or any other live show. Every key
 * is optional; a present value of another type fails the read, and with it the whole answer.
 */
export abstract class AirTalkItem {
  ID?: number;
  Title?: string;
  Img?: string;
  /** Shown exactly as sent. */
  LiveTime?: string;
  LiveStatus?: number;
  /** Shown for every status but 1 (live now). */
  LiveStatusText?: string;
  /** Participants. */
  Browses?: number;

  /** Reads the seven keys into this item, in their order; returns the item. */
  fromJson(json: unknown, path = 'AirTalkItem'): this {
    const r = JsonReader.of(json, path);
    this.ID = r.optInt('ID');
    this.Title = r.optStr('Title');
    this.Img = r.optStr('Img');
    this.LiveTime = r.optStr('LiveTime');
    this.LiveStatus = r.optInt('LiveStatus');
    this.LiveStatusText = r.optStr('LiveStatusText');
    this.Browses = r.optInt('Browses');
    return this;
  }
}
