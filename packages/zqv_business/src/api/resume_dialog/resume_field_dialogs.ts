import { showSingleWheelDialog } from '@zqv/zqv_common_ui';
import {
  type PublicDatas,
  type PublicGraListModel,
  type PublicLanListModel,
  type PublicMarListModel,
  type PublicNatiListModel,
  type PublicNatListModel,
  type PublicPlaListModel,
  type PublicPolListModel,
  type PublicScaListModel,
  type PublicYeaSpecificListModel,
  UserDao,
} from '@zqv/zqv_user';
import {
  type DictionaryEntry,
  type EntryPredicate,
  hasIdBetween,
  hasPositiveId,
  itemTextOrEmpty,
} from '../resume_data_util';

/** Hears the chosen entry itself and its row among the offered entries (not its dictionary id). */
export type DictionaryChoiceCallback<T> = (entry: T, index: number) => void;

/** Work years a person can have: 1 to 11; "无经验" (0) is not a choice on a resume. */
const offeredWorkYears = hasIdBetween(1, 11);

/** The resume forms' wheel: taller rows and a flatter curve than the kit's default. */
const FIELD_WHEEL = { ratio: 5, squeeze: 1, itemExtent: 64, onSelectedItemChanged: () => {} } as const;

/**
 * One wheel over the offered entries of a dictionary, starting on `currentText`. The offered list is
 * fixed as the sheet opens; a dictionary download while it is open does not shift the rows.
 */
function showDictionaryWheel<T extends DictionaryEntry>(
  read: (datas: PublicDatas) => T[],
  offered: EntryPredicate,
  callback: DictionaryChoiceCallback<T>,
  currentText: string | null | undefined,
  title: string,
): void {
  const datas = UserDao.publicDatas;
  const entries = (datas ? read(datas) : []).filter(offered);
  showSingleWheelDialog(
    entries.map(itemTextOrEmpty),
    (_, index) => {
      const entry = entries[index];
      if (entry) callback(entry, index);
    },
    currentText,
    title,
    FIELD_WHEEL,
  );
}

type CurrentText = string | null | undefined;

export function showCompanyScaleDialog(
  callback: DictionaryChoiceCallback<PublicScaListModel>,
  currentText: CurrentText,
): void {
  showDictionaryWheel((d) => d.scaList, hasPositiveId, callback, currentText, '公司规模');
}

export function showCompanyNatureDialog(
  callback: DictionaryChoiceCallback<PublicNatListModel>,
  currentText: CurrentText,
): void {
  showDictionaryWheel((d) => d.natList, hasPositiveId, callback, currentText, '公司性质');
}

export function showPoliticalDialog(
  callback: DictionaryChoiceCallback<PublicPolListModel>,
  currentText: CurrentText,
): void {
  showDictionaryWheel((d) => d.polList, hasPositiveId, callback, currentText, '政治面貌');
}

export function showNationDialog(
  callback: DictionaryChoiceCallback<PublicNatiListModel>,
  currentText: CurrentText,
): void {
  showDictionaryWheel((d) => d.natiList, hasPositiveId, callback, currentText, '民族');
}

export function showMaritalStatusDialog(
  callback: DictionaryChoiceCallback<PublicMarListModel>,
  currentText: CurrentText,
): void {
  showDictionaryWheel((d) => d.marList, hasPositiveId, callback, currentText, '婚姻状况');
}

export function showYeaSpecificDialog(
  callback: DictionaryChoiceCallback<PublicYeaSpecificListModel>,
  currentText: CurrentText,
): void {
  showDictionaryWheel((d) => d.yeaSpecificList, offeredWorkYears, callback, currentText, '参加工作年限');
}

export function showArrivalTimeDialog(
  callback: DictionaryChoiceCallback<PublicPlaListModel>,
  currentText: CurrentText,
): void {
  showDictionaryWheel((d) => d.plaList, hasPositiveId, callback, currentText, '预计到岗时间');
}

/** A language skill grade; callers title it "听说能力" or "读写能力". */
export function showGraListDialog(
  callback: DictionaryChoiceCallback<PublicGraListModel>,
  currentText: CurrentText,
  title: string,
): void {
  showDictionaryWheel((d) => d.graList, hasPositiveId, callback, currentText, title);
}

export function showLanListBeanDialog(
  callback: DictionaryChoiceCallback<PublicLanListModel>,
  currentText: CurrentText,
): void {
  showDictionaryWheel((d) => d.lanList, hasPositiveId, callback, currentText, '语言能力');
}
