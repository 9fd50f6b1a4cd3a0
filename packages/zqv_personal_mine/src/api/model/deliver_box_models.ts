// The results of the applications, interviews and saved-jobs endpoints.

export { CollJobListData, CollJobListItem } from './coll_job_list_data';
export { DeliverBoxDetailData } from './deliver_box_detail_data';
export { DeliverBoxListData } from './deliver_box_list_data';
export { DeliverBoxResumeState } from './deliver_box_resume_state';
export {
  FocusCompanyListData,
  FocusCompanyListItem,
  FocusJobListData,
  FocusJobListItem,
} from './focus_company_list_data';
export { JobSubscriptionModel } from './job_subscription_model';
