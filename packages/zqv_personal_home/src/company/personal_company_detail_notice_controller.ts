/**
 * The company page's announcement sheet. Its route puts it lazily, so it is built only when the sheet
 * first asks for it; it holds nothing until the sheet does.
 */
export class PersonalCompanyDetailNoticeController {
  /** The company whose announcements the sheet lists; 0 until the page tells it. */
  companyId = 0;
}
