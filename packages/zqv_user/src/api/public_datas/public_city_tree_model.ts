import { type JsonObject, JsonReader } from '@zqv/zqv_utility';
import { itemToJson } from './public_ind_tree_model';

/** What the plain constructor takes: any of the node's JSON fields. */
export type PublicCityTreeFields = Omit<PublicCityTreeModel, 'isSelected' | 'clone' | 'toJson'>;

/** A province, city or district of the city tree ("CityTree"): `label` is its name, `value` its id. */
export class PublicCityTreeModel {
  label?: string;
  value?: number;
  depth?: number;
  sort?: number;
  children?: PublicCityTreeModel[];

  /** Picker state, not JSON: whether the node is chosen. */
  isSelected = false;

  constructor(init?: PublicCityTreeFields) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown, path?: string): PublicCityTreeModel {
    const r = JsonReader.of(json, path);
    return new PublicCityTreeModel({
      label: r.optStr('label'),
      value: r.optInt('value'),
      depth: r.optInt('depth'),
      sort: r.optInt('sort'),
      children: r.optList('children', PublicCityTreeModel.fromJson),
    });
  }

  /** A deep copy through JSON, so the picker state of the copy starts afresh. */
  clone(): PublicCityTreeModel {
    return PublicCityTreeModel.fromJson(this.toJson());
  }

  toJson(): JsonObject {
    return {
      label: this.label ?? null,
      value: this.value ?? null,
      depth: this.depth ?? null,
      sort: this.sort ?? null,
      children: this.children?.map(itemToJson) ?? null,
    };
  }
}
