import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** The pre-delivery check's pop-up kinds; any other value is a plain notice. */
export const DeliverPopupKind = {
  none: 0,
  /** The user may go on after the pop-up. */
  mayGoOn: 1,
  /** The pop-up sends the user to choose again. */
  choose: 2,
} as const;

/** The answer of the pre-delivery check. */
export class CheckResumeDeliverData {
  /** Absent or 0: no pop-up. */
  deliverPopup?: number;
  popupTitle?: string;
  /** The pop-up's lines; absent when the server sent null. */
  textList?: string[];

  static fromJson(json: unknown): CheckResumeDeliverData {
    const r = JsonReader.of(json, 'CheckResumeDeliverData');
    const d = new CheckResumeDeliverData();
    d.deliverPopup = r.optInt('deliverPopup');
    d.popupTitle = r.optStr('popupTitle');
    d.textList = r.optList('textList', JsonItem.str);
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      deliverPopup: this.deliverPopup ?? null,
      popupTitle: this.popupTitle ?? null,
      textList: this.textList ?? null,
    };
  }
}
