import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { isJsonObject, type JsonObject, JsonReadError, JsonReader } from '@zqv/zqv_utility';
import { PublicAddListModel } from '../public_datas/public_add_list_model';
import { PublicAutFaqListModel } from '../public_datas/public_aut_faq_list_model';
import { PublicBlaListModel } from '../public_datas/public_bla_list_model';
import { PublicCarListModel } from '../public_datas/public_car_list_model';
import { PublicCatFaqListModel } from '../public_datas/public_cat_faq_list_model';
import { PublicCityTreeModel } from '../public_datas/public_city_tree_model';
import { PublicComSortListModel } from '../public_datas/public_com_sort_list_model';
import { PublicEduSpecificListModel } from '../public_datas/public_edu_exact_list_model';
import { PublicEduFilterListModel } from '../public_datas/public_edu_filter_list_model';
import { PublicEduMoldListModel } from '../public_datas/public_edu_mold_list_model';
import { PublicFaceListModel } from '../public_datas/public_face_list_model';
import { PublicFunListModel } from '../public_datas/public_fun_list_model';
import { PublicGraListModel } from '../public_datas/public_gra_list_model';
import { PublicHotCityModel } from '../public_datas/public_hot_city_model';
import { PublicIllListModel } from '../public_datas/public_ill_list_model';
import { PublicIndListModel } from '../public_datas/public_ind_list_model';
import { type PublicIndTreeModel, parseIndTreeItem } from '../public_datas/public_ind_tree_model';
import { PublicJobSearchSalaryModel } from '../public_datas/public_job_search_salary_model';
import { PublicJobStsListModel } from '../public_datas/public_job_sts_list_model';
import { PublicLabListModel } from '../public_datas/public_lab_list_model';
import { PublicLanListModel } from '../public_datas/public_lan_list_model';
import { PublicMarListModel } from '../public_datas/public_mar_list_model';
import { PublicNatListModel } from '../public_datas/public_nat_list_model';
import { PublicNatiListModel } from '../public_datas/public_nati_list_model';
import { PublicPlaListModel } from '../public_datas/public_pla_list_model';
import { PublicPolListModel } from '../public_datas/public_pol_list_model';
import { PublicProListModel } from '../public_datas/public_pro_list_model';
import { PublicProbListModel } from '../public_datas/public_prob_list_model';
import { PublicRecruitingNumberListModel } from '../public_datas/public_recruiting_number_list_model';
import { PublicResumeActiveDateModel } from '../public_datas/public_resume_active_date_model';
import { PublicResumeActiveTypeModel } from '../public_datas/public_resume_active_type_model';
import { PublicResumeAgeModel } from '../public_datas/public_resume_age_model';
import { PublicResumeIntegrityModel } from '../public_datas/public_resume_integrity_model';
import { PublicResumeRefreshDateModel } from '../public_datas/public_resume_refresh_date_model';
import { PublicRRListModel } from '../public_datas/public_rr_list_model';
import { PublicSalJobSalListModel } from '../public_datas/public_sal_job_sal_list_model';
import { PublicSalListModel } from '../public_datas/public_sal_list_model';
import { PublicSalMonthlyListModel } from '../public_datas/public_sal_monthly_list_model';
import { PublicScaListModel } from '../public_datas/public_sca_list_model';
import { PublicSexListModel } from '../public_datas/public_sex_list_model';
import { PublicShowIndTreeModel } from '../public_datas/public_show_ind_tree_model';
import { PublicSouListModel } from '../public_datas/public_sou_list_model';
import { PublicYeaSpecificListModel } from '../public_datas/public_yea_exact_list_model';
import { PublicYeaFilterListModel } from '../public_datas/public_yea_filter_list_model';

/** Small helpers over JSON maps. */
export const _InternalEx = {
  /**
   * The list under `key`, each element built by `creator`; undefined when the key is absent or null.
   * Throws `JsonReadError` when the value is not a list or an element is not a map.
   */
  parse<T>(map: JsonObject, key: string, creator: (element: JsonObject, path: string) => T): T[] | undefined {
    return JsonReader.of(map).optList(key, (element, path) => {
      if (!isJsonObject(element)) throw new JsonReadError(`${path}: expected an object`);
      return creator(element, path);
    });
  },
};

/** The list dictionaries with their entry readers, in the order in which a payload is read. */
const LIST_READERS = {
  IndTree: parseIndTreeItem,
  GraList: PublicGraListModel.fromJson,
  PolList: PublicPolListModel.fromJson,
  LanList: PublicLanListModel.fromJson,
  EduMoldList: PublicEduMoldListModel.fromJson,
  PlaList: PublicPlaListModel.fromJson,
  SalList: PublicSalListModel.fromJson,
  EduFilterList: PublicEduFilterListModel.fromJson,
  ComSortList: PublicComSortListModel.fromJson,
  IllList: PublicIllListModel.fromJson,
  ResumeActiveType: PublicResumeActiveTypeModel.fromJson,
  LabList: PublicLabListModel.fromJson,
  IndList: PublicIndListModel.fromJson,
  NatiList: PublicNatiListModel.fromJson,
  ProbList: PublicProbListModel.fromJson,
  CityTree: PublicCityTreeModel.fromJson,
  BlaList: PublicBlaListModel.fromJson,
  EduSpecificList: PublicEduSpecificListModel.fromJson,
  FaceList: PublicFaceListModel.fromJson,
  SalJobSalList: PublicSalJobSalListModel.fromJson,
  RecruitingNumbersList: PublicRecruitingNumberListModel.fromJson,
  ResumeIntegrity: PublicResumeIntegrityModel.fromJson,
  CARList: PublicCarListModel.fromJson,
  JobStsList: PublicJobStsListModel.fromJson,
  SouList: PublicSouListModel.fromJson,
  FunList: PublicFunListModel.fromJson,
  ScaList: PublicScaListModel.fromJson,
  ResumeRefreshDate: PublicResumeRefreshDateModel.fromJson,
  showIndTree: PublicShowIndTreeModel.fromJson,
  SexList: PublicSexListModel.fromJson,
  YeaSpecificList: PublicYeaSpecificListModel.fromJson,
  AutFaqList: PublicAutFaqListModel.fromJson,
  RRList: PublicRRListModel.fromJson,
  ProList: PublicProListModel.fromJson,
  NatList: PublicNatListModel.fromJson,
  CatFaqList: PublicCatFaqListModel.fromJson,
  MarList: PublicMarListModel.fromJson,
  ResumeAge: PublicResumeAgeModel.fromJson,
  SalMonthlyList: PublicSalMonthlyListModel.fromJson,
  YeaFilterList: PublicYeaFilterListModel.fromJson,
  ResumeActiveDate: PublicResumeActiveDateModel.fromJson,
  HotCity: PublicHotCityModel.fromJson,
  JobSearchSalary: PublicJobSearchSalaryModel.fromJson,
} as const;

type ListKey = keyof typeof LIST_READERS;
type EntryOf<K extends ListKey> = ReturnType<(typeof LIST_READERS)[K]>;
type Entry = { toJson(): JsonObject };

const LIST_KEYS = Object.keys(LIST_READERS) as ListKey[];
const ABOVE = '及以上';

/** What one payload brings, fully read and checked; applying it cannot fail. */
export interface PublicDatasPatch {
  readonly lists: Readonly<Partial<Record<ListKey, readonly Entry[]>>>;
  readonly addList?: PublicAddListModel;
  readonly v?: number;
}

/**
 * The service's public dictionaries and their version. Getters hand out a new list of the held
 * entries: the list is the caller's, the entries are shared with every other reader.
 */
export class PublicDatas {
  private readonly lists: Partial<Record<ListKey, readonly Entry[]>> = {};
  /** The address dictionary, replaced as a whole by each payload that carries one. */
  addList?: PublicAddListModel;
  /** The version of the held dictionaries, sent back as "V" on the next download. */
  v?: number;

  /**
   * Reads a whole payload (or the stored union of payloads) without touching anything: a key that is
   * absent or null brings nothing, any value of a wrong type fails the read with `JsonReadError`.
   */
  static read(map: unknown): PublicDatasPatch {
    const r = JsonReader.of(map);
    const json = map as JsonObject;
    const lists: Partial<Record<ListKey, readonly Entry[]>> = {};
    for (const key of LIST_KEYS) {
      const list = _InternalEx.parse<Entry>(json, key, LIST_READERS[key]);
      if (list) lists[key] = list;
    }
    return {
      lists,
      addList: r.has('AddList') ? PublicAddListModel.fromJson(json.AddList, '$.AddList') : undefined,
      v: r.optInt('V'),
    };
  }

  /** Replaces what the patch brings; an empty list replaces the held one with an empty one. */
  apply(patch: PublicDatasPatch): void {
    Object.assign(this.lists, patch.lists);
    if (patch.addList) this.addList = patch.addList;
    if (patch.v !== undefined) this.v = patch.v;
  }

  /** Merges a payload key by key. All or nothing: a payload that does not read changes nothing. */
  merge(map: unknown): void {
    this.apply(PublicDatas.read(map));
  }

  /** Every dictionary key and "V", absent ones as null; `merge` of the result rebuilds this object. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of LIST_KEYS) out[key] = this.lists[key]?.map((e) => e.toJson()) ?? null;
    out.AddList = this.addList?.toJson() ?? null;
    out.V = this.v ?? null;
    return out;
  }

  private list<K extends ListKey>(key: K): EntryOf<K>[] {
    return [...(this.lists[key] ?? [])] as unknown[] as EntryOf<K>[];
  }

  /** The flat industry list (id to name), as held; undefined before a download brought it. */
  get indList(): PublicIndListModel[] | undefined {
    return this.lists.IndList as PublicIndListModel[] | undefined;
  }

  get indTree(): PublicIndTreeModel[] {
    return this.list('IndTree');
  }
  get graList(): PublicGraListModel[] {
    return this.list('GraList');
  }
  get polList(): PublicPolListModel[] {
    return this.list('PolList');
  }
  get lanList(): PublicLanListModel[] {
    return this.list('LanList');
  }
  get plaList(): PublicPlaListModel[] {
    return this.list('PlaList');
  }
  get labList(): PublicLabListModel[] {
    return this.list('LabList');
  }
  get natiList(): PublicNatiListModel[] {
    return this.list('NatiList');
  }
  get cityTree(): PublicCityTreeModel[] {
    return this.list('CityTree');
  }
  get eduSpecificList(): PublicEduSpecificListModel[] {
    return this.list('EduSpecificList');
  }
  /** The education levels without the bare "及以上" entry (an entry that merely contains it stays). */
  get eduSpecificListNoAbove(): PublicEduSpecificListModel[] {
    return this.list('EduSpecificList').filter((e) => e.text !== ABOVE);
  }
  get scaList(): PublicScaListModel[] {
    return this.list('ScaList');
  }
  get showIndTree(): PublicShowIndTreeModel[] {
    return this.list('showIndTree');
  }
  get yeaSpecificList(): PublicYeaSpecificListModel[] {
    return this.list('YeaSpecificList');
  }
  get rrList(): PublicRRListModel[] {
    return this.list('RRList');
  }
  get natList(): PublicNatListModel[] {
    return this.list('NatList');
  }
  get marList(): PublicMarListModel[] {
    return this.list('MarList');
  }
  get yeaFilterList(): PublicYeaFilterListModel[] {
    return this.list('YeaFilterList');
  }
  get hotCity(): PublicHotCityModel[] {
    return this.list('HotCity');
  }
  get jobSearchSalary(): PublicJobSearchSalaryModel[] {
    return this.list('JobSearchSalary');
  }
}

/** Downloads the dictionaries that changed since version `v` (0: all of them). */
export class PublicDatasReq extends BaseReq {
  constructor(readonly v = 0) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('commonDataHost');
  }

  override get path(): string {
    return '/api/V1/AppCommon/CommonDataAll_Get';
  }

  override get parameters(): RequestParameters {
    return { V: this.v };
  }
}
