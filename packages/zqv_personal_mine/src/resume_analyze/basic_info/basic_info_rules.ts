import { ResumeDataUtil } from '@zqv/zqv_business';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';
import { UserDao } from '@zqv/zqv_user';
import { StringEx } from '@zqv/zqv_utility';
import type { QuickFillBasicModel } from '../../api/model/quick_fill_models';

/** The service writes "no date" as this. */
const NO_DATE = '1900-01-01 00:00:00';

/** 1 "男"; 0 and above 1 "女"; below 0 or none "". */
export function sexName(userSex: number | null | undefined): string {
  if (userSex == null || userSex < 0) return '';
  return userSex === 1 ? '男' : '女';
}

/**
 * The loaded model as the page shows it: no sentinel birth date, the work years by identity, and the
 * texts of the ids from the cached dictionaries ("" without them).
 */
export function adjustLoadedBasic(model: QuickFillBasicModel, isGraduate: boolean): QuickFillBasicModel {
  if (model.DateBirth == null || model.DateBirth === NO_DATE) model.DateBirth = '';
  if (isGraduate) model.WorkYear = 0;
  else if (model.WorkYear === 0) model.WorkYear = null;
  model.SexName = sexName(model.UserSex);
  model.YearName = ResumeDataUtil.findIdToYeaSpecificText(model.WorkYear);
  model.Marital = ResumeDataUtil.findIdToMaritalStatusText(model.MaritalID);
  model.Nation = ResumeDataUtil.findIdToNationText(model.NationID);
  model.Political = ResumeDataUtil.findIdToPoliticalText(model.PoliticalID);
  return model;
}

export interface BasicInfoCheck {
  name: string;
  userSex: number | null;
  yearName: string | null;
  dateBirth: string | null;
  nowPID: number | null;
  nowCID: number | null;
  homePID: number | null;
  homeCID: number | null;
  email: string;
  /** As typed, with the grouping spaces. */
  idNumber: string;
}

const below1 = (id: number | null) => (id ?? 0) < 1;

/** The first rule the form breaks, in the order the rows come; "" when it can be saved. */
export function basicInfoCheckMessage(f: BasicInfoCheck): string {
  if (f.name === '') return '请填写姓名';
  if ((f.userSex ?? -1) < 0) return '请选择性别';
  if (!f.yearName) return '请选择工作年限';
  if (!f.dateBirth) return '请选择出生日期';
  if (below1(f.nowPID) && below1(f.nowCID)) return '请选择居住地';
  if (below1(f.homePID) && below1(f.homeCID)) return '请选择户口所在地';
  if (f.email === '') return '请填写邮箱';
  if (!StringEx.validateEmail(f.email)) return '请填写正确的邮箱';
  const id = f.idNumber.replaceAll(' ', '');
  if (id !== '' && !StringEx.isValidIdCard(id)) return '请填写正确的身份证号';
  return '';
}

/** A chosen city's ids; a municipality's entry (its id is its province's) has no city id of its own: -1. */
export function placeOf(entry: PublicAddListCitListModel): { pid: number; cid: number } {
  const pid = entry.pid ?? 0;
  const id = entry.id ?? 0;
  return { pid, cid: id === pid ? -1 : id };
}

/** The ids a stored place is looked up by: the province alone when it is its own city. */
export function placeIdList(pid: number | null, cid: number | null): number[] {
  return pid === cid ? [pid ?? 0] : [pid ?? 0, cid ?? 0];
}

/** "浙江省杭州市" for [province, city] from the cached address dictionary; "" for what it does not know. */
export function addressText(lists: readonly (readonly number[])[]): string {
  const address = UserDao.publicDatas?.addList;
  if (!address) return '';
  const provinces = address.proList;
  const cities = address.citList;
  return lists
    .filter((ids) => ids.length > 0)
    .map((ids) => {
      const province = provinces.find((p) => p.id === ids[0])?.text ?? '';
      const city = ids[1] === undefined ? '' : (cities.find((c) => c.id === ids[1])?.text ?? '');
      return `${province}${city}`;
    })
    .filter((text) => text !== '')
    .join('、');
}

/** The city entry of the address dictionary with this id; none without the dictionary. */
export function cityEntry(id: number | null): PublicAddListCitListModel | undefined {
  if (id == null) return undefined;
  return UserDao.publicDatas?.addList?.citList.find((c) => c.id === id);
}
