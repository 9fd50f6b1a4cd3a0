import { type JsonObject, JsonReader } from '@zqv/zqv_utility';

/** What the plain constructor takes: any of the node's fields. */
export type PublicIndTreeFields = Omit<PublicIndTreeModel, 'toJson'>;

/** A node of the industry tree ("IndTree"): `label` is the industry's name, `value` its id. */
export class PublicIndTreeModel {
  /** Absent and empty differ: `toJson` writes "children" only for a node that has a list. */
  children?: PublicIndTreeModel[];
  depth?: number;
  isMinor?: boolean;
  logoUrl?: string;
  host?: string;
  label?: string;
  value?: number;
  path?: string;

  constructor(init?: PublicIndTreeFields) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown, path?: string): PublicIndTreeModel {
    const r = JsonReader.of(json, path);
    const node = new PublicIndTreeModel();
    node.children = r.optList('children', PublicIndTreeModel.fromJson);
    node.depth = r.optInt('depth');
    node.isMinor = r.optBool('isMinor');
    node.logoUrl = r.optStr('logoUrl');
    node.host = r.optStr('host');
    node.label = r.optStr('label');
    node.value = r.optInt('value');
    node.path = r.optStr('path');
    return node;
  }

  /** A deep copy: every node of the result is new, so a picker may change it freely. */
  static copy(other: PublicIndTreeModel): PublicIndTreeModel {
    return new PublicIndTreeModel({
      children: other.children?.map(copyIndTreeItem),
      depth: other.depth,
      isMinor: other.isMinor,
      logoUrl: other.logoUrl,
      host: other.host,
      label: other.label,
      value: other.value,
      path: other.path,
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.children) out.children = this.children.map(itemToJson);
    out.depth = this.depth ?? null;
    out.isMinor = this.isMinor ?? null;
    out.logoUrl = this.logoUrl ?? null;
    out.host = this.host ?? null;
    out.label = this.label ?? null;
    out.value = this.value ?? null;
    out.path = this.path ?? null;
    return out;
  }
}

/** Builds one node from a list element; the element must be a map. */
export function parseIndTreeItem(item: unknown, path?: string): PublicIndTreeModel {
  return PublicIndTreeModel.fromJson(item, path);
}

export function copyIndTreeItem(item: PublicIndTreeModel): PublicIndTreeModel {
  return PublicIndTreeModel.copy(item);
}

/** The map of any dictionary node, for mapping a whole list to JSON. */
export function itemToJson(item: { toJson(): JsonObject }): JsonObject {
  return item.toJson();
}
