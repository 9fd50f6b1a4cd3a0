/*
 * Turns an answer's JSON into a model of its one boolean, `res`.
 */
import { JsonReader } from '@zqv/zqv_utility';

export class UpdatePasswordModel {
  constructor(readonly res: boolean) {}

  static fromJson(json: unknown): UpdatePasswordModel {
    return new UpdatePasswordModel(JsonReader.of(json, 'UpdatePasswordModel').bool('res'));
  }
}
