/** The scene of a list whose items are reported. Each member carries its analytics code. */
export class SceneType {
  /**
   * AdModel.toJson sends an empty text for this instance; trackActionWithParams sends its code,
   * "none".
   */
  static readonly none = new SceneType('none', 'none');
  static readonly cycle = new SceneType('cycle', 'cycle');
  static readonly searchTop = new SceneType('searchTop', 'search_top');
  static readonly notice = new SceneType('notice', 'notice');
  static readonly search = new SceneType('search', 'search');
  static readonly suggest = new SceneType('suggest', 'suggest');
  static readonly resumeSearch = new SceneType('resumeSearch', 'resume_search');
  static readonly fromCompanyList = new SceneType('fromCompanyList', 'from_CompanyList');
  static readonly fromNotice = new SceneType('fromNotice', 'from_Notice');
  /**
   * Unlike none, this member has no special case in AdModel.toJson and goes out as "other".
   */
  static readonly other = new SceneType('other', 'other');

  /**
   * Private to keep none a single instance, which toJson recognises by identity.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}
}
