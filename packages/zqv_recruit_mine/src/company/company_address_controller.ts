import { CitySelectEvent, SelectCityModel } from '@zqv/zqv_business';
import { Loading, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import {
  EventBusUtil,
  type LocationModel,
  NativeNavUtils,
  PermissionType,
  PermissionUtils,
  ZqvLocationUtils,
} from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import { CompanyAddressItem } from '../api/model/company_section_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { CompanyAddressReq, CompanyDeleteAddressReq, CompanySaveAddressReq } from '../api/req/company_reqs';

export const MSG_NO_PLACE = '请选择省市区县';
export const MSG_NO_STREET = '请输入街道、楼牌号等';
export const MSG_NO_PERMISSION = '定位服务未开启';
export const MSG_NOT_FOUND = '未找到该地址的坐标';

/** "lng,lat", each the shortest text that reads back as the same number; a whole number keeps ".0". */
export function mapAddressOf(place: LocationModel): string {
  const decimal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
  return `${decimal(place.longitude)},${decimal(place.latitude)}`;
}

function copyOf(item: CompanyAddressItem): CompanyAddressItem {
  return Object.assign(new CompanyAddressItem(), item);
}

/** The address list and its editor, one controller for both pages. */
export class RecruitCompanyAddressController {
  list: CompanyAddressItem[] = [];
  /** What the editor shows: a copy, so the list changes only when a save went through. */
  currentItem = new CompanyAddressItem();
  readonly addrController = new TextEditingController();
  readonly selectCityModel = new SelectCityModel({ key: 'companyAddressKey', level: 3, type: 0 });
  private stopListening: (() => void) | null = null;

  constructor() {
    makeObservable<RecruitCompanyAddressController, 'setList' | 'takePlace'>(this, {
      list: observableRef,
      currentItem: observableRef,
      setList: action,
      takePlace: action,
      edit: action,
    });
  }

  onReady(): void {
    const subscription = EventBusUtil.on(CitySelectEvent, (event) => this.takePlace(event));
    this.stopListening = () => subscription.cancel();
    void this.getAddressList();
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private setList(list: CompanyAddressItem[]): void {
    this.list = list;
  }

  async getAddressList(): Promise<void> {
    Loading.show();
    const resp = await RecruitMineApi.requestCompanyAddress(new CompanyAddressReq());
    Loading.dismiss();
    if (resp.success && resp.data) this.setList(resp.data);
    else if (!resp.success) Toast.show(resp.errMsg);
  }

  /** Opens the editor on a copy of `item`, or on a new address. */
  edit(item: CompanyAddressItem | null): void {
    this.currentItem = item ? copyOf(item) : new CompanyAddressItem();
    const c = this.currentItem;
    this.addrController.setText(c.Addr);
    this.selectCityModel.provinceId = c.ProvinceID;
    this.selectCityModel.cityId = c.CityID;
    this.selectCityModel.areaId = c.AreaID;
  }

  private takePlace(event: CitySelectEvent): void {
    const ids = [event.province.value ?? -1, event.city?.value ?? -1, event.area?.value ?? -1] as const;
    [this.selectCityModel.provinceId, this.selectCityModel.cityId, this.selectCityModel.areaId] = ids;
    this.currentItem = Object.assign(copyOf(this.currentItem), {
      Citys: event.getLabel(),
      ProvinceID: ids[0],
      CityID: ids[1],
      AreaID: ids[2],
    });
  }

  /** Asks for the location permission, then the coordinates; `found` only when there are some. */
  async queryAddress(address: string, found: (place: LocationModel) => void): Promise<void> {
    let granted = false;
    await PermissionUtils.requestPermissionCheck(
      (answer) => {
        granted = answer;
        if (!answer) Toast.show(MSG_NO_PERMISSION);
      },
      UserDao.isEn,
      PermissionType.location,
    );
    if (!granted) return;
    const place = await ZqvLocationUtils.getCoordinatesFromAddress(address);
    if (place) found(place);
    else Toast.show(MSG_NOT_FOUND);
  }

  /** "保存": the checks in order, the coordinates, then the save. */
  async save(): Promise<void> {
    const item = copyOf(this.currentItem);
    const street = this.addrController.text;
    if (item.ProvinceID <= 0) {
      Toast.show(MSG_NO_PLACE);
      return;
    }
    if (street === '') {
      Toast.show(MSG_NO_STREET);
      return;
    }
    item.Addr = street;
    await this.queryAddress(`${item.Citys}${street}`, (place) => {
      item.MapAddress = mapAddressOf(place);
      void this.saveAddress(item);
    });
  }

  async saveAddress(item: CompanyAddressItem): Promise<void> {
    Loading.show();
    const resp = await RecruitMineApi.saveCompanyAddress(new CompanySaveAddressReq(item));
    Loading.dismiss();
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return;
    }
    const saved = resp.data;
    this.setList(
      item.AddrID < 0 ? [...this.list, saved] : this.list.map((a) => (a.AddrID === item.AddrID ? saved : a)),
    );
    Toast.show('保存成功');
    await NativeNavUtils.backWithNative();
  }

  async deleteAddress(addrId: number): Promise<void> {
    Loading.show();
    const resp = await RecruitMineApi.deleteCompanyAddress(new CompanyDeleteAddressReq(addrId));
    Loading.dismiss();
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    this.setList(this.list.filter((a) => a.AddrID !== addrId));
    Toast.show('删除成功');
    await NativeNavUtils.backWithNative();
  }
}
