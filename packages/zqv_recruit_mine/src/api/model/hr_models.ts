import { JsonReader } from '@zqv/zqv_utility';

/** One HR of the company; the HR profile edits this very object and sends it back whole. */
export class CompanyHrsModel {
  HRName?: string;
  HRTitle?: string;
  MobilePhone?: string;
  FixationPhone?: string;
  EMail?: string;
  HRSlogan?: string;
  /** The avatar's address, or a newly picked avatar's data URL before a save. */
  HeadImg?: string;

  static fromJson(json: unknown): CompanyHrsModel {
    const r = JsonReader.of(json, 'CompanyHrsModel');
    r.optInt('HRID');
    r.optStr('RegionCode');
    r.optBool('IsCheckPhone');
    const m = new CompanyHrsModel();
    m.HRName = r.optStr('HRName');
    m.HRTitle = r.optStr('HRTitle');
    m.MobilePhone = r.optStr('MobilePhone');
    m.FixationPhone = r.optStr('FixationPhone');
    m.EMail = r.optStr('EMail');
    m.HRSlogan = r.optStr('HRSlogan');
    m.HeadImg = r.optStr('HeadImg');
    return m;
  }
}

/** A node of the help centre's tree, at any depth. */
export class HelpCenterModel {
  Name?: string;
  DetailUrl?: string;
  Children?: HelpCenterModel[];

  static fromJson(json: unknown): HelpCenterModel {
    const r = JsonReader.of(json, 'HelpCenterModel');
    r.optInt('ID');
    const m = new HelpCenterModel();
    m.Name = r.optStr('Name');
    m.DetailUrl = r.optStr('DetailUrl');
    m.Children = r.optList('Children', HelpCenterModel.fromJson);
    return m;
  }
}

/** What the company's mobile recruiting page brought in. */
export class RecruitMiniRecruitModel {
  PVCount?: number;
  UVCount?: number;
  DeliverCount?: number;
  RegisterCount?: number;
  LikeCount?: number;

  static fromJson(json: unknown): RecruitMiniRecruitModel {
    const r = JsonReader.of(json, 'RecruitMiniRecruitModel');
    const m = new RecruitMiniRecruitModel();
    m.PVCount = r.optInt('PVCount');
    m.UVCount = r.optInt('UVCount');
    m.DeliverCount = r.optInt('DeliverCount');
    m.RegisterCount = r.optInt('RegisterCount');
    m.LikeCount = r.optInt('LikeCount');
    return m;
  }
}

/** The generated mobile recruiting page and its share picture. */
export class RecruitMiniRecruitTemplateModel {
  H5Url?: string;
  H5Img?: string;

  static fromJson(json: unknown): RecruitMiniRecruitTemplateModel {
    const r = JsonReader.of(json, 'RecruitMiniRecruitTemplateModel');
    const m = new RecruitMiniRecruitTemplateModel();
    m.H5Url = r.optStr('H5Url');
    m.H5Img = r.optStr('H5Img');
    return m;
  }
}

/** The HR's statistics and reminder; the notification page shows only the reminder's text. */
export class HeadStaticData {
  RemindType?: string;

  static fromJson(json: unknown): HeadStaticData {
    const r = JsonReader.of(json, 'HeadStaticData');
    for (const key of ['HRID', 'ViewingRate', 'TreatmentRate', 'EvalCount']) r.optInt(key);
    r.optNum('ReadMinute');
    r.optBool('IsRemind');
    const m = new HeadStaticData();
    m.RemindType = r.optStr('RemindType');
    return m;
  }
}
