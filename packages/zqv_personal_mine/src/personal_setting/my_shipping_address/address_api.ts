import { type BaseResp, HttpService, type RequestParameters } from '@zqv/zqv_network';
import { JsonReadError } from '@zqv/zqv_utility';
import { MineReq } from '../../api/req/mine_req';
import { AddressModel } from './address_model';

/** The account's shipping addresses. POST, no parameters; one instance serves every call. */
export class AddressListReq extends MineReq {
  static readonly instance = new AddressListReq();

  private constructor() {
    super('memberDataHost', '/Api/V1.0/Account/AddrList');
  }
}

/** One address by id. POST. */
export class AddressDetailReq extends MineReq {
  constructor(readonly id: number) {
    super('memberDataHost', '/Api/V1.0/Account/AddrGet');
  }

  override get parameters(): RequestParameters {
    return { Id: this.id };
  }
}

/** The fields a new or changed address carries, in the service's order. */
function addressFields(a: AddressModel): RequestParameters {
  return {
    Name: a.name ?? '',
    Phone: a.phone ?? '',
    ProvinceId: a.provinceId ?? -1,
    CityId: a.cityId ?? -1,
    AreaId: a.areaId ?? -1,
    Address: a.address ?? '',
    Tags: '',
    NeedPaySettle: true,
    IsDefault: a.isDefault ?? false,
  };
}

/** A new address. POST, no data. */
export class AddressAddReq extends MineReq {
  constructor(readonly address: AddressModel) {
    super('memberDataHost', '/Api/V1.0/Account/AddrAdd');
  }

  override get parameters(): RequestParameters {
    return addressFields(this.address);
  }
}

/** A changed address, named by its "Id". POST, no data. */
export class AddressEditReq extends MineReq {
  constructor(readonly address: AddressModel) {
    super('memberDataHost', '/Api/V1.0/Account/AddrUp');
  }

  override get parameters(): RequestParameters {
    return { Id: this.address.id ?? null, ...addressFields(this.address) };
  }
}

/** Removes an address. POST, no data. */
export class AddressDelReq extends MineReq {
  constructor(readonly id: number) {
    super('memberDataHost', '/Api/V1.0/Account/AddrDel');
  }

  override get parameters(): RequestParameters {
    return { Id: this.id, NeedPaySettle: true };
  }
}

function addressList(payload: unknown): AddressModel[] {
  if (!Array.isArray(payload)) throw new JsonReadError('AddressModel: expected a list');
  return payload.map((row, i) => AddressModel.fromJson(row, `AddressModel[${i}]`));
}

/** The shipping-address endpoints; failures are values, nothing is shown here. */
export class AddressApi {
  static getAddressList(): Promise<BaseResp<AddressModel[]>> {
    return HttpService.post(AddressListReq.instance, addressList);
  }

  static getAddressDetail(id: number): Promise<BaseResp<AddressModel>> {
    return HttpService.post(new AddressDetailReq(id), AddressModel.fromJson);
  }

  static addAddress(address: AddressModel): Promise<BaseResp<never>> {
    return HttpService.post(new AddressAddReq(address));
  }

  static editAddress(address: AddressModel): Promise<BaseResp<never>> {
    return HttpService.post(new AddressEditReq(address));
  }

  static delAddress(id: number): Promise<BaseResp<never>> {
    return HttpService.post(new AddressDelReq(id));
  }
}
