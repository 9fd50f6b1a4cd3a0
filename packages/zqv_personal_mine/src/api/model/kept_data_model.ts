import { type JsonObject, JsonReader } from '@zqv/zqv_utility';

/** A result whose fields the feature that shows it reads; until then the answer's object is kept whole. */
export interface KeptData {
  readonly data: JsonObject;
}

export interface KeptDataClass<T extends KeptData> {
  new (data: JsonObject): T;
  fromJson(json: unknown, path?: string): T;
}

/**
 * A model class that checks only that the answer is a JSON object and keeps it. Anything else (a
 * list, a text, null) fails the read like a missing required key would.
 */
export function keptDataModel(name: string): KeptDataClass<KeptData> {
  const Model = class implements KeptData {
    constructor(readonly data: JsonObject) {}

    static fromJson(json: unknown, path = name): KeptData {
      JsonReader.of(json, path);
      return new Model(json as JsonObject);
    }
  };
  Object.defineProperty(Model, 'name', { value: name });
  return Model;
}
