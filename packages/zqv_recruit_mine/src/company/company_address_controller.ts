import type { Route } from '@platform/navigator';
import { CitySelectEvent, SelectCityModel } from '@zqv/zqv_business';
import { type ActionPage, Loading, PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import {
  EventBusUtil,
  type LocationModel,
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
  /** The editor's save and delete; the editor binds it to its own page when it opens. */
  editing = new PageAction();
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

  /** The editor page on `route`: its save and delete close that page, and only it. */
  bindEditor(route: Route): void {
    this.editing = new PageAction({ route });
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

  /** Asks for the location permission, then the coordinates; null (said in a toast) when there are none. */
  private async placeOf(page: ActionPage, address: string): Promise<LocationModel | null> {
    let granted: boolean | null = null;
    await page.wait(
      PermissionUtils.requestPermissionCheck(
        (answer) => {
          granted = answer;
        },
        UserDao.isEn,
        PermissionType.location,
      ),
    );
    if (granted !== true) {
      if (granted === false) page.toast(MSG_NO_PERMISSION);
      return null;
    }
    const place = await page.wait(ZqvLocationUtils.getCoordinatesFromAddress(address));
    if (!place) page.toast(MSG_NOT_FOUND);
    return place;
  }

  /** "保存": the checks in order, the coordinates, then the save, as one run from the tap on. */
  save(): Promise<void> {
    return this.editing.run(async (page) => {
      const item = copyOf(this.currentItem);
      const street = this.addrController.text;
      if (item.ProvinceID <= 0) return page.toast(MSG_NO_PLACE);
      if (street === '') return page.toast(MSG_NO_STREET);
      item.Addr = street;
      const place = await this.placeOf(page, `${item.Citys}${street}`);
      if (!place) return;
      item.MapAddress = mapAddressOf(place);
      const resp = await page.wait(RecruitMineApi.saveCompanyAddress(new CompanySaveAddressReq(item)));
      if (!resp.success || !resp.data) return page.toast(resp.errMsg);
      const saved = resp.data;
      this.setList(
        item.AddrID < 0
          ? [...this.list, saved]
          : this.list.map((a) => (a.AddrID === item.AddrID ? saved : a)),
      );
      page.toast('保存成功');
      await page.back();
    });
  }

  deleteAddress(addrId: number): Promise<void> {
    return this.editing.run(async (page) => {
      const resp = await page.wait(RecruitMineApi.deleteCompanyAddress(new CompanyDeleteAddressReq(addrId)));
      if (!resp.success) return page.toast(resp.errMsg);
      this.setList(this.list.filter((a) => a.AddrID !== addrId));
      page.toast('删除成功');
      await page.back();
    });
  }
}
