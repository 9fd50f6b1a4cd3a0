import { JsonReader } from '@zqv/zqv_utility';

/** A sign-up: "Id" above 0 when it was recorded, else the service's "Message". */
export class SxhSignUpData {
  Id?: number;
  Message?: string;

  static fromJson(json: unknown): SxhSignUpData {
    const r = JsonReader.of(json, 'SxhSignUpData');
    const d = new SxhSignUpData();
    d.Id = r.optInt('Id');
    d.Message = r.optStr('Message');
    return d;
  }
}
