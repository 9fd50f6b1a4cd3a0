/*
 * Decodes one page of the company library into its companies, the industry's name and the page
 * count. Missing parts get defaults instead of failing, though a value of the wrong type still
 * does. The getters work out the display texts from the stored fields on each access, so they
 * follow later changes to those fields.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { joinPresent } from './company_rank_models';

/** One company of the library. */
export class CompanyRankDataItemModel {
  JobCount?: number;
  Score?: number;
  Nature?: string;
  Scale?: string;
  LogoUrl?: string;
  CompanyID?: number;
  /** Highlights separated by ",". */
  Lightspot?: string;
  IsExcellentCompany?: boolean;
  CName?: string;
  Industry?: string;

  /**
   * With `Industry` "IT", no `Nature` and `Scale` "100-499" this gives "IT | 100-499"; with all
   * three missing it is an empty text, without stray separators.
   */
  get subtitle(): string {
    return joinPresent([this.Industry, this.Nature, this.Scale], ' | ');
  }

  /** The highlight tags: every non-empty piece between commas, as it is. */
  get tags(): string[] {
    // Splitting an empty text gives one empty piece, so the filter is what turns a missing
    // `Lightspot` into no tags. "a,,b" gives "a" and "b".
    return (this.Lightspot ?? '').split(',').filter((piece) => piece !== '');
  }

  static fromJson(json: unknown, path = 'CompanyRankDataItemModel'): CompanyRankDataItemModel {
    const r = JsonReader.of(json, path);
    const d = new CompanyRankDataItemModel();
    d.JobCount = r.optInt('JobCount');
    d.Score = r.optNum('Score');
    // Read for its type only and not kept, like `Irank` below.
    r.optStr('Citys');
    d.Nature = r.optStr('Nature');
    d.Scale = r.optStr('Scale');
    d.LogoUrl = r.optStr('LogoUrl');
    d.CompanyID = r.optInt('CompanyID');
    d.Lightspot = r.optStr('Lightspot');
    r.optInt('Irank');
    d.IsExcellentCompany = r.optBool('IsExcellentCompany');
    d.CName = r.optStr('CName');
    d.Industry = r.optStr('Industry');
    return d;
  }
}

/** One page of the company library. */
export class CompanyLibraryData {
  CoLst: CompanyRankDataItemModel[] = [];
  /** The name of the industry the answer is for. */
  industryName?: string;
  /** 0 when absent. */
  totalPage = 0;

  static fromJson(json: unknown): CompanyLibraryData {
    const r = JsonReader.of(json, 'CompanyLibraryData');
    const d = new CompanyLibraryData();
    // Unlike the lists of the company detail model, a missing list becomes an empty one here, so
    // callers can loop without a check but cannot tell the two apart.
    d.CoLst = r.optList('CoLst', CompanyRankDataItemModel.fromJson) ?? [];
    const industry = r.optObj('CoIndustry');
    d.industryName = industry?.optStr('Industry');
    industry?.optInt('IndustryID');
    const paging = r.optObj('Pageing');
    d.totalPage = paging?.optInt('TotalPage') ?? 0;
    paging?.optInt('TotalCount');
    return d;
  }
}
