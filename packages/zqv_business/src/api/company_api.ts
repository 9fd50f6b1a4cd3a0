import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { ComboData } from './model/combo_data';
import { MyCustomerServiceModel } from './model/my_customer_service_model';
import { CompanyComboReq } from './req/company_combo_req';
import { MyCustomerServiceReq } from './req/my_customer_service_req';

/** The recruiter company's service package and its dedicated customer service. */
export class CompanyApi {
  static requestCombo(): Promise<BaseResp<ComboData>> {
    return HttpService.post(new CompanyComboReq(), ComboData.fromJson);
  }

  /** The server takes the company and HR from the session: every id goes as -1. */
  static getServicePersonnel(): Promise<BaseResp<MyCustomerServiceModel>> {
    return HttpService.get(new MyCustomerServiceReq(-1, -1, -1), MyCustomerServiceModel.fromJson);
  }
}
