/*
 * Parses a list of campus talks, leaving the fields of a talk to the shared talk model and adding
 * the list around it.
 */
import { AirTalkItem } from '@zqv/zqv_business';
import { JsonReader } from '@zqv/zqv_utility';

/** A campus talk. */
export class SchoolHomeAirTalkItem extends AirTalkItem {
  static fromJson(json: unknown, path = 'SchoolHomeAirTalkItem'): SchoolHomeAirTalkItem {
    // The inherited instance method fills the new object, so a talk's keys are defined there.
    return new SchoolHomeAirTalkItem().fromJson(json, path);
  }
}

export class SchoolHomeAirTalkData {
  List?: SchoolHomeAirTalkItem[];

  static fromJson(json: unknown): SchoolHomeAirTalkData {
    const r = JsonReader.of(json, 'SchoolHomeAirTalkData');
    const d = new SchoolHomeAirTalkData();
    d.List = r.optList('List', SchoolHomeAirTalkItem.fromJson);
    r.optInt('PageTotal');
    return d;
  }
}
