import type { Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { FirstLoadState, PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { type PublicCityTreeModel, UserDao } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AddressApi } from './address_api';
import { AddressModel } from './address_model';

export const PLEASE_CHOOSE = '请选择';
export const NEW_ADDRESS_ID = -1;

/** The form's checks in order: the first that fails is said and ends the save. */
export function addressFormProblem(
  name: string,
  phone: string,
  address: AddressModel,
  detail: string,
): string | null {
  if (name.trim() === '') return '请填写姓名';
  if (phone.trim() === '') return '请填写手机号';
  if ((address.addNames ?? []).length === 0) return '请选择所在地区';
  if (detail.trim() === '') return '请填写详细地址';
  return null;
}

/** The province, city and district tapped so far in the region sheet. */
interface RegionChoice {
  province?: PublicCityTreeModel;
  city?: PublicCityTreeModel;
}

/**
 * The shipping addresses, or the add-or-edit form: the list page and the form each have their own,
 * and the form hands "saved" back to the list as its route's result. The region is written into the
 * address only when its district is chosen, so a sheet closed halfway leaves the address as it was;
 * saving and deleting send one request at a time.
 */
export class MyShippingAddressController {
  addresses: readonly AddressModel[] = [];
  readonly firstLoad = new FirstLoadState();
  currentAddress: AddressModel = new AddressModel();
  isDefault = false;
  readonly nameInput = new TextEditingController();
  readonly phoneInput = new TextEditingController();
  readonly detailInput = new TextEditingController();
  provinces: readonly PublicCityTreeModel[] = [];
  cities: readonly PublicCityTreeModel[] = [];
  districts: readonly PublicCityTreeModel[] = [];
  selectTexts: readonly string[] = [PLEASE_CHOOSE, PLEASE_CHOOSE, PLEASE_CHOOSE];
  /** The save or the delete, one at a time, on the form's own page. */
  readonly saving = new PageAction();
  /**
   * The form holds the address it edits: nothing is shown and nothing can be saved before its detail
   * has come (a save would otherwise send another address's id, or none).
   */
  loaded = false;
  private choice: RegionChoice = {};
  private detailAsked = false;
  private closed = false;
  private readonly route = registry.currentOwner() as Route | null;

  /** `isList`: the list page's own, which loads the addresses once its page is drawn. */
  constructor(readonly isList = false) {
    makeObservable<this, 'setAddresses'>(this, {
      addresses: observableRef,
      currentAddress: observableRef,
      isDefault: observable,
      provinces: observableRef,
      cities: observableRef,
      districts: observableRef,
      selectTexts: observableRef,
      loaded: observable,
      setAddresses: action,
      initViewData: action,
      setDefault: action,
      clearSelectData: action,
      chooseProvince: action,
      chooseCity: action,
      chooseDistrict: action,
    });
  }

  onReady(): void {
    if (this.isList) void this.initAddressList();
  }

  onClose(): void {
    this.closed = true;
  }

  /** A failure shows no list; the first load says so and offers a retry. */
  async initAddressList(): Promise<void> {
    const resp = await this.firstLoad.track(AddressApi.getAddressList());
    this.setAddresses(resp.success ? (resp.data ?? []) : []);
  }

  /**
   * Fills the form: empty for a new address, else the loaded one. An address that cannot be loaded
   * cannot be saved either (the service needs its id): the form says why and closes.
   */
  async getDetail(addressId: number): Promise<void> {
    // Asked once per form, however often its page's effects run.
    if (this.detailAsked) return;
    this.detailAsked = true;
    if (addressId === NEW_ADDRESS_ID) {
      this.initViewData(undefined);
      return;
    }
    const resp = await AddressApi.getAddressDetail(addressId);
    // The user left before the answer: it changes nothing and closes nothing.
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg || '收货地址加载失败');
      void NativeNavUtils.backWithNative(this.route ? { route: this.route } : {});
      return;
    }
    this.initViewData(resp.data);
  }

  initViewData(address: AddressModel | undefined): void {
    this.currentAddress = address?.clone() ?? new AddressModel();
    this.nameInput.setText(this.currentAddress.name ?? '');
    this.phoneInput.setText(this.currentAddress.phone ?? '');
    this.detailInput.setText(this.currentAddress.address ?? '');
    this.isDefault = this.currentAddress.isDefault ?? false;
    this.loaded = true;
  }

  setDefault(value: boolean): void {
    this.isDefault = value;
  }

  /** The sheet starts again at the provinces, whatever was chosen before. */
  clearSelectData(): void {
    this.selectTexts = [PLEASE_CHOOSE, PLEASE_CHOOSE, PLEASE_CHOOSE];
    this.provinces = UserDao.publicDatas?.cityTree ?? [];
    this.cities = [];
    this.districts = [];
    this.choice = {};
  }

  chooseProvince(node: PublicCityTreeModel): void {
    this.choice = { province: node };
    this.selectTexts = [node.label ?? '', PLEASE_CHOOSE, PLEASE_CHOOSE];
    this.cities = node.children ?? [];
    this.districts = [];
  }

  chooseCity(node: PublicCityTreeModel): void {
    this.choice = { ...this.choice, city: node };
    this.selectTexts = [this.selectTexts[0] ?? '', node.label ?? '', PLEASE_CHOOSE];
    this.districts = node.children ?? [];
  }

  /** The district completes the region: ids and names go into the address together. */
  chooseDistrict(node: PublicCityTreeModel): void {
    const { province, city } = this.choice;
    if (!province || !city) return;
    this.selectTexts = [this.selectTexts[0] ?? '', this.selectTexts[1] ?? '', node.label ?? ''];
    const next = this.currentAddress.clone();
    next.provinceId = province.value ?? -1;
    next.cityId = city.value ?? -1;
    next.areaId = node.value ?? -1;
    next.addNames = [...this.selectTexts];
    this.currentAddress = next;
  }

  /** Checks and sends the form; a success closes it with true, which the list reloads on. */
  saveAddress(addressId: number): Promise<void> {
    return this.saving.run(async (page) => {
      if (!this.loaded) return;
      const name = this.nameInput.text;
      const phone = this.phoneInput.text;
      const detail = this.detailInput.text;
      const problem = addressFormProblem(name, phone, this.currentAddress, detail);
      if (problem !== null) return page.toast(problem);
      const address = this.currentAddress.clone();
      address.name = name;
      address.phone = phone;
      address.address = detail;
      address.isDefault = this.isDefault;
      const isNew = addressId === NEW_ADDRESS_ID;
      const resp = await page.wait(isNew ? AddressApi.addAddress(address) : AddressApi.editAddress(address));
      page.toast(resp.success ? (isNew ? '添加成功' : '修改成功') : resp.errMsg);
      if (resp.success) await page.back(true);
    });
  }

  delAddress(addressId: number): Promise<void> {
    return this.saving.run(async (page) => {
      const resp = await page.wait(AddressApi.delAddress(addressId));
      page.toast(resp.success ? '删除成功！' : resp.errMsg);
      if (resp.success) await page.back(true);
    });
  }

  private setAddresses(addresses: readonly AddressModel[]): void {
    this.addresses = addresses;
  }
}
