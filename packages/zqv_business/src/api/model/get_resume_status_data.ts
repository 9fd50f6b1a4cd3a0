/*
 * Turns the resume status answer into a typed object, with the expected industry as a nested model
 * read through optModel. An absent flag stays undefined, while the numbers of the nested model
 * fall back to 0. Writing gives the kept keys only, with null for an absent value.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { optModel } from './json_fields';

/** The resume's expected industry. An absent or null value takes its default; another type fails. */
export class ExpectIndustryModel {
  Depth = 0;
  IndustryID = 0;

  static fromJson(json: unknown, path = 'ExpectIndustryModel'): ExpectIndustryModel {
    const r = JsonReader.of(json, path);
    const d = new ExpectIndustryModel();
    // `{}` therefore reads as Depth 0 and IndustryID 0, which is not the same as an absent
    // industry: there the whole model stays undefined.
    d.Depth = r.optInt('Depth') ?? 0;
    r.optInt('FatherID');
    r.optStr('Industry');
    d.IndustryID = r.optInt('IndustryID') ?? 0;
    r.optInt('RootID');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { Depth: this.Depth, IndustryID: this.IndustryID };
  }
}

/** A resume's status and completeness. */
export class GetResumeStatusData {
  /** Completeness in per cent. */
  Integrity?: number;
  IsComplete?: boolean;
  IsExpect?: boolean;
  IsGraduate?: boolean;
  IsDefault?: boolean;
  IsExpectLead?: boolean;
  ExpectIndustry?: ExpectIndustryModel;

  static fromJson(json: unknown): GetResumeStatusData {
    const r = JsonReader.of(json, 'GetResumeStatusData');
    const d = new GetResumeStatusData();
    d.Integrity = r.optInt('Integrity');
    d.IsComplete = r.optBool('IsComplete');
    // Checked but not kept; only "IsExpect" below reaches the model.
    r.optBool('IsExpectJob');
    d.IsExpect = r.optBool('IsExpect');
    d.IsGraduate = r.optBool('IsGraduate');
    d.IsDefault = r.optBool('IsDefault');
    r.optBool('IsOptimize');
    d.IsExpectLead = r.optBool('IsExpectLead');
    // Absent or null gives undefined, but a text here throws and fails the whole status.
    d.ExpectIndustry = optModel(r, 'ExpectIndustry', ExpectIndustryModel.fromJson);
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      Integrity: this.Integrity ?? null,
      IsComplete: this.IsComplete ?? null,
      IsExpect: this.IsExpect ?? null,
      IsGraduate: this.IsGraduate ?? null,
      IsDefault: this.IsDefault ?? null,
      IsExpectLead: this.IsExpectLead ?? null,
      ExpectIndustry: this.ExpectIndustry?.toJson() ?? null,
    };
  }
}
