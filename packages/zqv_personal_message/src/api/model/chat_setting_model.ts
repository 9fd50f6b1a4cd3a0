/*
 * Copies the JSON answer to a chat-setting change into a flat object of optional fields. fromJson
 * wraps the value in one JsonReader and reads the keys by type, so a key the answer lacks leaves
 * its field undefined.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** The chat settings after a change; read for its types, not used. */
export class ChatSettingModel {
  HRID?: number;
  IsHRTop?: boolean;
  IsHRShield?: boolean;
  IsHRBlack?: boolean;
  IsHRSubscribe?: boolean;
  SeekerID?: number;
  IsUserTop?: boolean;
  IsUserCollect?: boolean;
  IsUserBlack?: boolean;

  /**
   * The path is handed to the reader as the name of this object's place in the JSON.
   */
  static fromJson(json: unknown, path = 'ChatSettingModel'): ChatSettingModel {
    const r = JsonReader.of(json, path);
    const m = new ChatSettingModel();
    m.HRID = r.optInt('HRID');
    m.IsHRTop = r.optBool('IsHRTop');
    m.IsHRShield = r.optBool('IsHRShield');
    m.IsHRBlack = r.optBool('IsHRBlack');
    m.IsHRSubscribe = r.optBool('IsHRSubscribe');
    m.SeekerID = r.optInt('SeekerID');
    m.IsUserTop = r.optBool('IsUserTop');
    m.IsUserCollect = r.optBool('IsUserCollect');
    m.IsUserBlack = r.optBool('IsUserBlack');
    return m;
  }
}
