import { JsonReadError, JsonReader } from '@zqv/zqv_utility';

/** One shipping address, and the form's working copy of it. */
export class AddressModel {
  id?: number;
  name?: string;
  phone?: string;
  provinceId?: number;
  cityId?: number;
  areaId?: number;
  /** Province, city and district names. */
  addNames?: string[];
  address?: string;
  isDefault?: boolean;

  static fromJson(json: unknown, path = 'AddressModel'): AddressModel {
    const r = JsonReader.of(json, path);
    const d = new AddressModel();
    d.id = r.optInt('Id');
    d.name = r.optStr('Name');
    d.phone = r.optStr('Phone');
    d.provinceId = r.optInt('ProvinceId');
    d.cityId = r.optInt('CityId');
    d.areaId = r.optInt('AreaId');
    // The service writes the names as it likes (numbers among them); each is shown as text.
    d.addNames = r.optList('AddNames', (value, at) => {
      if (value === null || typeof value === 'object') throw new JsonReadError(`${at}: expected a name`);
      return String(value);
    });
    d.address = r.optStr('Address');
    r.optStr('Tags');
    d.isDefault = r.optBool('IsDefault');
    return d;
  }

  clone(): AddressModel {
    const copy = Object.assign(new AddressModel(), this);
    if (this.addNames) copy.addNames = [...this.addNames];
    return copy;
  }
}

/** A list card's region line: the names two spaces apart, one space, then the street. */
export function addressCardLine(address: AddressModel): string {
  return `${(address.addNames ?? []).join('  ')} ${address.address ?? ''}`;
}

/** The form's region row: the names one space apart; empty when none is chosen. */
export function addressRegionText(address: AddressModel): string {
  return (address.addNames ?? []).join(' ');
}
