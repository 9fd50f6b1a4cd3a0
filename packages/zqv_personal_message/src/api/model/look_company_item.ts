/*
 * Reads one row of the resume-viewers list from JSON into a plain object of optional fields,
 * leaving a field undefined when its key is absent.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** A company that looked at the job seeker's resume. */
export class LookCompanyItem {
  companyId?: number;
  companyName?: string;
  companyLogo?: string;
  companyIndustry?: string;
  companyAddress?: string;
  companyNature?: string;
  companyScale?: string;
  lookDate?: string;

  static fromJson(json: unknown, path = 'LookCompanyItem'): LookCompanyItem {
    const r = JsonReader.of(json, path);
    const i = new LookCompanyItem();
    // A number sent as text, such as '2', is not converted: the read throws, and listPayload then
    // fails the whole list.
    i.companyId = r.optInt('companyId');
    i.companyName = r.optStr('companyName');
    i.companyLogo = r.optStr('companyLogo');
    i.companyIndustry = r.optStr('companyIndustry');
    i.companyAddress = r.optStr('companyAddress');
    i.companyNature = r.optStr('companyNature');
    i.companyScale = r.optStr('companyScale');
    i.lookDate = r.optStr('lookDate');
    return i;
  }
}
