/*
 * Posts four kinds of suggestion queries and turns each answer into a list of models. The methods
 * share no state and differ in the request type, the row model and the label handed to
 * lenientRows.
 */
import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { FuzzSearchCollegeModel } from './model/fuzz_search_college_model';
import { FuzzSearchCompanyModel } from './model/fuzz_search_company_model';
import { FuzzSearchMajorModel } from './model/fuzz_search_major_model';
import { FuzzSearchPositionModel } from './model/fuzz_search_position_model';
import { lenientRows } from './model/json_fields';
import type { FuzzSearchCollegeReq } from './req/fuzz_search_college_req';
import type { FuzzSearchCompanyReq } from './req/fuzz_search_company_req';
import type { FuzzSearchMajorReq } from './req/fuzz_search_major_req';
import type { FuzzSearchPositionReq } from './req/fuzz_search_position_req';

/**
 * Suggestions while the user types. The payload must be a list; a suggestion that does not read is
 * left out rather than taking all the others with it.
 */
export class FuzzSearchApi {
  /**
   * The caller builds the whole request; nothing is checked, delayed or cached here, so calling
   * this for each keystroke posts each time.
   */
  static getMajorList(req: FuzzSearchMajorReq): Promise<BaseResp<FuzzSearchMajorModel[]>> {
    return HttpService.post(req, (p) => lenientRows(p, 'FuzzSearchMajor', FuzzSearchMajorModel.fromJson));
  }

  static getCollegeList(req: FuzzSearchCollegeReq): Promise<BaseResp<FuzzSearchCollegeModel[]>> {
    return HttpService.post(req, (p) => lenientRows(p, 'FuzzSearchCollege', FuzzSearchCollegeModel.fromJson));
  }

  static getCompanyFastSearchList(req: FuzzSearchCompanyReq): Promise<BaseResp<FuzzSearchCompanyModel[]>> {
    return HttpService.post(req, (p) => lenientRows(p, 'FuzzSearchCompany', FuzzSearchCompanyModel.fromJson));
  }

  static getFunctionJobNames(req: FuzzSearchPositionReq): Promise<BaseResp<FuzzSearchPositionModel[]>> {
    // The label is a plain text, separate from the class name: renaming FuzzSearchPositionModel
    // would leave 'FuzzSearchPosition' as it is.
    return HttpService.post(req, (p) =>
      lenientRows(p, 'FuzzSearchPosition', FuzzSearchPositionModel.fromJson),
    );
  }
}
