/*
 * Turns the company's main JSON record into a typed object and back. Both directions walk one
 * table: reading runs each key's reader and stores the result under the same name, writing puts
 * the keys out in table order with null for what is missing.
 */
import { JsonReader } from '@zqv/zqv_utility';
import {
  bool,
  type FieldTable,
  int,
  ints,
  readFields,
  text,
  texts,
  writeFields,
} from './company_detail_fields';

/**
 * A class field not listed here is neither read nor written. `readFields` assigns through an
 * untyped record, so the compiler does not notice a reader that disagrees with its field's type.
 * The order counts too: the model test compares the written keys with the served ones.
 */
const FIELDS: FieldTable = [
  ['Describe', text],
  ['Nature', text],
  ['IndustryID', int],
  ['CUrl', text],
  ['lstIndustry', texts],
  ['CWebUrl', text],
  ['IsCheck', bool],
  ['IsAtt', bool],
  ['HRID', int],
  ['ShortCName', text],
  ['Scale', text],
  ['Citys', text],
  ['CompanyID', int],
  ['Industry', text],
  ['lstIndustryID', ints],
  ['Lightspot', text],
  ['LogoUrl', text],
  ['JobCount', int],
  ['CName', text],
  ['IntvCount', int],
  ['IsExcellentCompany', bool],
  ['ProvinceID', int],
  ['PcBgUrl', text],
  ['PcLinkUrl', text],
  ['MobileBgUrl', text],
  ['MobileLinkUrl', text],
  ['AnnouncementState', int],
  ['PublicityState', int],
  ['SocialState', int],
  ['CollegeState', int],
];

/** The company's main record, as the company page shows it. */
export class CompanyDetailDetail {
  Describe?: string;
  Nature?: string;
  IndustryID?: number;
  CUrl?: string;
  lstIndustry?: string[];
  CWebUrl?: string;
  IsCheck?: boolean;
  IsAtt?: boolean;
  HRID?: number;
  ShortCName?: string;
  Scale?: string;
  Citys?: string;
  CompanyID?: number;
  Industry?: string;
  lstIndustryID?: number[];
  Lightspot?: string;
  LogoUrl?: string;
  JobCount?: number;
  CName?: string;
  IntvCount?: number;
  IsExcellentCompany?: boolean;
  ProvinceID?: number;
  PcBgUrl?: string;
  PcLinkUrl?: string;
  MobileBgUrl?: string;
  MobileLinkUrl?: string;
  AnnouncementState?: number;
  PublicityState?: number;
  SocialState?: number;
  CollegeState?: number;

  static fromJson(json: unknown, path = 'CompanyDetailDetail'): CompanyDetailDetail {
    return readFields(new CompanyDetailDetail(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
