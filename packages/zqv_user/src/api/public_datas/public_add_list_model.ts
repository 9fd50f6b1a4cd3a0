import { type JsonObject, JsonReader } from '@zqv/zqv_utility';
import { PublicAddListAreListModel } from './public_add_list_are_list_model';
import { PublicAddListCitListModel } from './public_add_list_cit_list_model';
import { PublicAddListProListModel } from './public_add_list_pro_list_model';

/** The address dictionary ("AddList"): provinces, cities and districts, each list optional. */
export class PublicAddListModel {
  private readonly pros?: PublicAddListProListModel[];
  private readonly cits?: PublicAddListCitListModel[];
  private readonly ares?: PublicAddListAreListModel[];

  constructor(init?: {
    proList?: PublicAddListProListModel[];
    citList?: PublicAddListCitListModel[];
    areList?: PublicAddListAreListModel[];
  }) {
    this.pros = init?.proList;
    this.cits = init?.citList;
    this.ares = init?.areList;
  }

  static fromJson(json: unknown, path?: string): PublicAddListModel {
    const r = JsonReader.of(json, path);
    return new PublicAddListModel({
      proList: r.optList('ProList', PublicAddListProListModel.fromJson),
      citList: r.optList('CitList', PublicAddListCitListModel.fromJson),
      areList: r.optList('AreList', PublicAddListAreListModel.fromJson),
    });
  }

  /** A new list of the held provinces; empty when the dictionary came without them. */
  get proList(): PublicAddListProListModel[] {
    return [...(this.pros ?? [])];
  }

  /** A new list of the held cities; empty when the dictionary came without them. */
  get citList(): PublicAddListCitListModel[] {
    return [...(this.cits ?? [])];
  }

  /** A new list of the held districts; empty when the dictionary came without them. */
  get areList(): PublicAddListAreListModel[] {
    return [...(this.ares ?? [])];
  }

  toJson(): JsonObject {
    return {
      ProList: this.pros?.map((e) => e.toJson()) ?? null,
      CitList: this.cits?.map((e) => e.toJson()) ?? null,
      AreList: this.ares?.map((e) => e.toJson()) ?? null,
    };
  }
}
