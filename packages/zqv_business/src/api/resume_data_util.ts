import {
  type PublicCityTreeModel,
  type PublicDatas,
  type PublicShowIndTreeModel,
  UserDao,
} from '@zqv/zqv_user';
import { StringEx, ZQVIntExt } from '@zqv/zqv_utility';

/** What every flat dictionary entry carries: an integer id and a text, either of which may be absent. */
export interface DictionaryEntry {
  id?: number;
  text?: string;
}

export type EntryPredicate = (entry: DictionaryEntry) => boolean;

/** True when the entry's id (absent counted as 0) is at least 1: the service's real entries. */
export function hasPositiveId(entry: DictionaryEntry): boolean {
  return ZQVIntExt.toIntV2(entry.id) >= 1;
}

/** A predicate for the entry with exactly `id`; an entry without an id never matches. */
export function hasMatchingId(id: number): EntryPredicate {
  return (entry) => entry.id === id;
}

export function itemTextOrEmpty(entry: DictionaryEntry): string {
  return entry.text ?? '';
}

/** A predicate for ids from `min` to `max` inclusive, an absent id counted as 0. */
export function hasIdBetween(min: number, max: number): EntryPredicate {
  return (entry) => {
    const id = ZQVIntExt.toIntV2(entry.id);
    return id >= min && id <= max;
  };
}

/** The real education levels: the dictionary's ids 1 to 99 ("及以上" included). */
export const hasIdFrom1To99: EntryPredicate = hasIdBetween(1, 99);

/** Work years 0 ("无经验") to 11 have names; the pickers leave out 0. */
const namedWorkYears = hasIdBetween(0, 11);

function dictionaries(): PublicDatas | undefined {
  return UserDao.publicDatas;
}

/**
 * The text of the first offered entry with `id`. An absent id answers `defaultText` before the
 * dictionaries are read, so forms can show "请选择" even before the first download.
 */
function textOf(
  id: number | null | undefined,
  defaultText: string,
  entries: (datas: PublicDatas) => readonly DictionaryEntry[],
  offered: EntryPredicate,
): string {
  if (id == null) return defaultText;
  const datas = dictionaries();
  const match = (datas ? entries(datas) : []).filter(offered).find(hasMatchingId(id));
  return match?.text ?? defaultText;
}

export interface DefaultTextOption {
  /** What to show when the id is absent or unknown; "" unless given. */
  defaultText?: string;
}

/**
 * Dictionary ids of resume and company forms turned into their texts, and copies of the place and
 * industry trees that pickers may change freely. Stateless; the stored dictionaries are never touched.
 */
export class ResumeDataUtil {
  static readonly hasPositiveId = hasPositiveId;
  static readonly hasMatchingId = hasMatchingId;
  static readonly itemTextOrEmpty = itemTextOrEmpty;

  /** Every node cloned, so pickers can mark and reshape the tree without reaching the dictionary. */
  static getCityTree(): PublicCityTreeModel[] {
    return (dictionaries()?.cityTree ?? []).map((node) => node.clone());
  }

  /**
   * The city tree with municipalities flattened: a province whose first city repeats the province's
   * own value takes that city's districts, so pickers go from 北京 straight to its districts.
   */
  static cityTree(): PublicCityTreeModel[] {
    const tree = ResumeDataUtil.getCityTree();
    for (const province of tree) {
      const first = province.children?.[0];
      if (first && first.value === province.value) province.children = first.children;
    }
    return tree;
  }

  /** The provinces alone, "省" dropped from their names, without children. */
  static getProvinceTree(): PublicCityTreeModel[] {
    return ResumeDataUtil.getCityTree().map((province) => {
      province.label = StringEx.replaceAllV2(province.label, '省', '');
      province.children = [];
      return province;
    });
  }

  /** The industry display tree: a new list, but the dictionary's own nodes. */
  static getIndTree(): PublicShowIndTreeModel[] {
    return dictionaries()?.showIndTree ?? [];
  }

  static findIdToScaleText(
    id: number | null | undefined,
    { defaultText = '' }: DefaultTextOption = {},
  ): string {
    return textOf(id, defaultText, (d) => d.scaList, hasPositiveId);
  }

  static findIdToNatureText(
    id: number | null | undefined,
    { defaultText = '' }: DefaultTextOption = {},
  ): string {
    return textOf(id, defaultText, (d) => d.natList, hasPositiveId);
  }

  static findIdToPoliticalText(id: number | null | undefined): string {
    return textOf(id, '', (d) => d.polList, hasPositiveId);
  }

  static findIdToNationText(id: number | null | undefined): string {
    return textOf(id, '', (d) => d.natiList, hasPositiveId);
  }

  static findIdToMaritalStatusText(id: number | null | undefined): string {
    return textOf(id, '', (d) => d.marList, hasPositiveId);
  }

  static findIdToYeaSpecificText(id: number | null | undefined): string {
    return textOf(id, '', (d) => d.yeaSpecificList, namedWorkYears);
  }
}
