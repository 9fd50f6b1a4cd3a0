import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { JsonReadError } from '@zqv/zqv_utility';
import { NoticeCategorysData, NoticeListData } from '../model/company_notice_data';
import { PagedReq } from './paged_req';

// The company page's route binding puts the announcements sheet's controller, so these requests load
// with the first screen: they stay apart from the company page's other requests and models.

/** The announcements sheet asks fifteen rows a page. */
export const NOTICE_PAGE_SIZE = 15;

/** The announcement categories' names. GET, no parameters. */
export class NoticeCategorysReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/Announcement/Categorys';
  }

  /** A list, every row of which must read. */
  decode(json: unknown): NoticeCategorysData[] {
    if (!Array.isArray(json)) throw new JsonReadError('NoticeCategorysData: expected a list');
    return json.map((row, i) => NoticeCategorysData.fromJson(row, `NoticeCategorysData[${i}]`));
  }
}

/** One page of a company's announcements in one category. POST. */
export class NoticeListReq extends PagedReq {
  constructor(
    readonly categoryId: number,
    readonly companyId: number,
    pageIndex: number,
  ) {
    super('companyDataHost', '/Api/V1.0/Announcement/AnnouncementsFront', pageIndex, NOTICE_PAGE_SIZE);
  }

  /** The page's "List", which must be there. */
  decode(json: unknown): NoticeListData[] {
    return NoticeListData.listFromJson(json);
  }

  protected override get filters(): RequestParameters {
    return { CategoryID: this.categoryId, CompanyID: this.companyId };
  }
}
