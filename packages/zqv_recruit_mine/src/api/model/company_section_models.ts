import { JsonReader } from '@zqv/zqv_utility';

/** One company address; -1 ids while it is not saved. */
export class CompanyAddressItem {
  AddrID = -1;
  ProvinceID = -1;
  Addr = '';
  CityID = -1;
  AreaID = -1;
  /** The place as one text, names joined by "-". */
  Citys = '';
  /** Longitude and latitude joined by ",". */
  MapAddress = '';

  static fromJson(json: unknown): CompanyAddressItem {
    const r = JsonReader.of(json, 'CompanyAddressItem');
    const m = new CompanyAddressItem();
    m.AddrID = r.optInt('AddrID') ?? -1;
    m.ProvinceID = r.optInt('ProvinceID') ?? -1;
    m.Addr = r.optStr('Addr') ?? '';
    m.CityID = r.optInt('CityID') ?? -1;
    m.AreaID = r.optInt('AreaID') ?? -1;
    m.Citys = r.optStr('Citys') ?? '';
    m.MapAddress = r.optStr('MapAddress') ?? '';
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      AddrID: this.AddrID,
      ProvinceID: this.ProvinceID,
      Addr: this.Addr,
      CityID: this.CityID,
      AreaID: this.AreaID,
      Citys: this.Citys,
      MapAddress: this.MapAddress,
    };
  }
}

/** One department of the company. */
export class RecruitDepartmentsItem {
  DeptName?: string;
  DeptID?: number;
  JobCount?: number;

  static fromJson(json: unknown): RecruitDepartmentsItem {
    const r = JsonReader.of(json, 'RecruitDepartmentsItem');
    const m = new RecruitDepartmentsItem();
    m.DeptName = r.optStr('DeptName');
    m.DeptID = r.optInt('DeptID');
    m.JobCount = r.optInt('JobCount');
    return m;
  }
}

/** One welfare tag as the server keeps it: from the label dictionary, or the company's own. */
export class WealListCallBackItem {
  IsSystem = false;
  Lightspot = '';

  static fromJson(json: unknown): WealListCallBackItem {
    const r = JsonReader.of(json, 'WealListCallBackItem');
    const m = new WealListCallBackItem();
    m.IsSystem = r.optBool('IsSystem') ?? false;
    m.Lightspot = r.optStr('Lightspot') ?? '';
    return m;
  }

  toJson(): Record<string, unknown> {
    return { IsSystem: this.IsSystem, Lightspot: this.Lightspot };
  }
}

/** One album photo; the three numbers stay -1 for a photo not saved yet. */
export class EnvironmentListModel {
  EnvironmentID = -1;
  /** The server's address, a local path right after picking, or a data URL in a save. */
  EnvironmentImg = '';
  Irank = -1;
  UpLoadState = -1;
  /** Only the album's add tile; never sent. */
  isAddButton = false;

  static fromJson(json: unknown): EnvironmentListModel {
    const r = JsonReader.of(json, 'EnvironmentListModel');
    const m = new EnvironmentListModel();
    m.EnvironmentID = r.optInt('EnvironmentID') ?? -1;
    m.EnvironmentImg = r.optStr('EnvironmentImg') ?? '';
    m.Irank = r.optInt('Irank') ?? -1;
    m.UpLoadState = r.optInt('UpLoadState') ?? -1;
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      EnvironmentID: this.EnvironmentID,
      EnvironmentImg: this.EnvironmentImg,
      Irank: this.Irank,
      UpLoadState: this.UpLoadState,
    };
  }
}
