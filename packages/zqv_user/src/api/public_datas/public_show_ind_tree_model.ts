import { type JsonObject, JsonReader } from '@zqv/zqv_utility';
import { makeObservable, observable } from 'mobx';
import { itemToJson } from './public_ind_tree_model';

const ID_TEXT = /^[+-]?\d+$/;

/**
 * A node of the industry tree as the industry pages show it ("showIndTree"). `value` holds the ids of
 * the path from the root, comma-separated, the node's own id last.
 */
export class PublicShowIndTreeModel {
  logoUrl?: string;
  label?: string;
  value?: string;
  host?: string;
  depth?: number;
  children?: PublicShowIndTreeModel[];

  /** Picker state, not JSON: how many sub-industries of this main industry are chosen. */
  selectCount = 0;
  /** Picker state, not JSON: whether the node is chosen; pages observe it. */
  isSelected = false;

  constructor() {
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: unknown, path?: string): PublicShowIndTreeModel {
    const r = JsonReader.of(json, path);
    const node = new PublicShowIndTreeModel();
    node.logoUrl = r.optStr('logoUrl');
    node.label = r.optStr('label');
    node.value = r.optStr('value');
    node.host = r.optStr('host');
    node.depth = r.optInt('depth');
    node.children = r.optList('children', PublicShowIndTreeModel.fromJson);
    return node;
  }

  /** The node's own industry id: the last part of `value`, or 0 when that is not an integer. */
  get id(): number {
    if (!this.value) return 0;
    const last = this.value.slice(this.value.lastIndexOf(',') + 1).trim();
    return ID_TEXT.test(last) ? Number.parseInt(last, 10) : 0;
  }

  /** A deep copy through JSON, so the picker state of the copy starts afresh. */
  clone(): PublicShowIndTreeModel {
    return PublicShowIndTreeModel.fromJson(this.toJson());
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.children) out.children = this.children.map(itemToJson);
    out.logoUrl = this.logoUrl ?? null;
    out.label = this.label ?? null;
    out.value = this.value ?? null;
    out.host = this.host ?? null;
    out.depth = this.depth ?? null;
    return out;
  }
}
