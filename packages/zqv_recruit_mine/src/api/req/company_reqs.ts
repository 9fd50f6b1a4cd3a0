import type { RequestParameters } from '@zqv/zqv_network';
import type { CompanyBasicModel } from '../model/company_models';
import type { CompanyAddressItem, EnvironmentListModel } from '../model/company_section_models';
import { noValuesReq, oneValueReq, RecruitMineReq } from './recruit_mine_req';

// The company profile's main page, basic information, description, verification, addresses,
// departments, welfare tags and album, all on companyDataHost.

const INTEGRITY = '/Api/V1.0/Company/Integrity';
const DEPARTMENT = '/Api/V1.0/Company/Department';

/** The completeness as the company main page reads it. GET. */
export class CompanyIntegrityReq extends noValuesReq('companyDataHost', INTEGRITY) {}

/** The same completeness as the mine tab reads it. GET. */
export class CompanyInfoIntegrityReq extends noValuesReq('companyDataHost', INTEGRITY) {}

/** GET. */
export class CompanyBasicReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Basic') {}

/** POST; the province and district ids of the model stay at home. */
export class CompanySaveBasicReq extends RecruitMineReq {
  constructor(readonly model: CompanyBasicModel) {
    super('companyDataHost', '/Api/V1.0/Company/Basic');
  }

  override get parameters(): RequestParameters {
    const m = this.model;
    return {
      CityID: m.CityID,
      CompanyLogo: m.CompanyLogo,
      EstablishYear: m.EstablishYear,
      NatureID: m.NatureID,
      ScaleID: m.ScaleID,
      ShortCName: m.ShortCName,
    };
  }
}

/** GET; the answer's data is the description text. */
export class CompanyDescribeReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Describe') {}

/** POST. */
export class CompanySaveDescribeReq extends oneValueReq<string>(
  'companyDataHost',
  '/Api/V1.0/Company/Describe',
  'Describe',
) {}

/** GET. */
export class RecruitBusinessLicenseVerifyInfoReq extends noValuesReq(
  'companyDataHost',
  '/Api/V1.0/Certification/BusinessLicense',
) {}

/** GET. */
export class RecruitHRVerifyInfoReq extends noValuesReq('companyDataHost', '/Api/V1.0/Certification/HR') {}

/** POST. */
export class CompanyAddressReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Addrs') {}

/** The finest level of an address's place: the district, else the city, else the province. */
export function finestPlaceId(item: CompanyAddressItem): number {
  if (item.AreaID > 0) return item.AreaID;
  return item.CityID > 0 ? item.CityID : item.ProvinceID;
}

/**
 * POST; the service files an address under the finest level of its place, sent as `CityID`: a place
 * without districts would otherwise go out as -1.
 */
export class CompanySaveAddressReq extends RecruitMineReq {
  constructor(readonly item: CompanyAddressItem) {
    super('companyDataHost', '/Api/V1.0/Company/Addr');
  }

  override get parameters(): RequestParameters {
    const { AddrID, Addr, MapAddress } = this.item;
    return { AddrID, CityID: finestPlaceId(this.item), Addr, MapAddress };
  }
}

/** DELETE. */
export class CompanyDeleteAddressReq extends oneValueReq<number>(
  'companyDataHost',
  '/Api/V1.0/Company/Addr',
  'AddrID',
) {}

/** POST. */
export class RecruitDepartmentsReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Departments') {}

/** POST. */
export class RecruitAddDepartmentReq extends oneValueReq<string>('companyDataHost', DEPARTMENT, 'DeptName') {}

/** PUT; the service names the department "deptID" here. */
export class RecruitEditDepartmentReq extends RecruitMineReq {
  constructor(
    readonly deptName: string,
    readonly deptID: number,
  ) {
    super('companyDataHost', DEPARTMENT);
  }

  override get parameters(): RequestParameters {
    return { DeptName: this.deptName, deptID: this.deptID };
  }
}

/** DELETE. */
export class RecruitDeleteDepartmentReq extends oneValueReq<number>(
  'companyDataHost',
  DEPARTMENT,
  'deptID',
) {}

/** POST. */
export class CompanyWealReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Lightspots') {}

/** POST: the chosen tags' texts. */
export class CompanySaveWealReq extends oneValueReq<string[]>(
  'companyDataHost',
  '/Api/V1.0/Company/Lightspot',
  'LstLightspot',
) {}

/** POST. */
export class CompanyPhotoReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Environments') {}

/** POST: the whole album, kept photos as they came and new ones with -1 numbers and a data URL. */
export class CompanySavePhotoReq extends RecruitMineReq {
  constructor(readonly lstEnvironment: readonly EnvironmentListModel[]) {
    super('companyDataHost', '/Api/V1.0/Company/Environment');
  }

  override get parameters(): RequestParameters {
    return { LstEnvironment: this.lstEnvironment.map((photo) => photo.toJson()) };
  }
}
