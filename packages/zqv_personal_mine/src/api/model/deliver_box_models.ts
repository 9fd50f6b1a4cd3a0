import { type KeptData, keptDataModel } from './kept_data_model';

// The results of the applications, interviews and saved-jobs endpoints. Their pages read them; until
// those pages exist the answer's object is kept as it came.

export const CollJobListData = keptDataModel('CollJobListData');
export type CollJobListData = KeptData;
export const FocusCompanyListData = keptDataModel('FocusCompanyListData');
export type FocusCompanyListData = KeptData;
export const FocusJobListData = keptDataModel('FocusJobListData');
export type FocusJobListData = KeptData;
/** One element of the job subscription list. */
export const JobSubscriptionModel = keptDataModel('JobSubscriptionModel');
export type JobSubscriptionModel = KeptData;

export { DeliverBoxDetailData } from './deliver_box_detail_data';
export { DeliverBoxListData } from './deliver_box_list_data';
export { DeliverBoxResumeState } from './deliver_box_resume_state';
