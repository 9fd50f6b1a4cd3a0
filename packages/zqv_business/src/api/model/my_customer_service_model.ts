/*
 * Reads a contact person from a JSON object and derives the texts to show from it. A value the
 * reader leaves out becomes 0 or "" at once, so the getters can test for "" alone and never print
 * "undefined". Writing back therefore gives every key, defaults included.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** The company's dedicated customer-service person. Absent or null values take the defaults. */
export class MyCustomerServiceModel {
  ID = 0;
  Name = '';
  Telephone = '';
  Phone = '';
  Title = '';
  WeChatImg = '';
  HeadImg = '';

  static fromJson(json: unknown): MyCustomerServiceModel {
    const r = JsonReader.of(json, 'MyCustomerServiceModel');
    const d = new MyCustomerServiceModel();
    d.ID = r.optInt('ID') ?? 0;
    d.Name = r.optStr('Name') ?? '';
    d.Telephone = r.optStr('Telephone') ?? '';
    d.Phone = r.optStr('Phone') ?? '';
    d.Title = r.optStr('Title') ?? '';
    d.WeChatImg = r.optStr('WeChatImg') ?? '';
    d.HeadImg = r.optStr('HeadImg') ?? '';
    return d;
  }

  /** The number to dial: the mobile number, else the landline. */
  get iphoneStr(): string {
    // With Phone "" and Telephone "010-1" this gives "010-1". With both empty it gives "", and
    // telephoneStr is then its label alone.
    return this.Phone !== '' ? this.Phone : this.Telephone;
  }

  get telephoneStr(): string {
    return `客服电话: ${this.iphoneStr}`;
  }

  get nameStr(): string {
    return `专属客服: ${this.Name}`;
  }

  toJson(): Record<string, unknown> {
    return {
      ID: this.ID,
      Name: this.Name,
      Telephone: this.Telephone,
      Phone: this.Phone,
      Title: this.Title,
      WeChatImg: this.WeChatImg,
      HeadImg: this.HeadImg,
    };
  }
}
