import { JsonReader } from '@zqv/zqv_utility';

/** The captcha registration the server hands out. */
export class GeeTestGetSignData {
  /** True only when the server sent 1: otherwise the captcha runs in its fallback mode. */
  success = false;
  gt?: string;
  challenge?: string;

  static fromJson(json: unknown): GeeTestGetSignData {
    const r = JsonReader.of(json, 'GeeTestGetSignData');
    const d = new GeeTestGetSignData();
    d.success = r.optInt('success') === 1;
    d.gt = r.optStr('gt');
    d.challenge = r.optStr('challenge');
    r.optBool('newCaptcha');
    return d;
  }
}
