import { type KeptData, keptDataModel } from './kept_data_model';

// The results of the applications, interviews and saved-jobs endpoints. Their pages read them; until
// those pages exist the answer's object is kept as it came.

export const CollJobListData = keptDataModel('CollJobListData');
export type CollJobListData = KeptData;
export const DeliverBoxDetailData = keptDataModel('DeliverBoxDetailData');
export type DeliverBoxDetailData = KeptData;
export const DeliverBoxListData = keptDataModel('DeliverBoxListData');
export type DeliverBoxListData = KeptData;
export const FocusCompanyListData = keptDataModel('FocusCompanyListData');
export type FocusCompanyListData = KeptData;
export const FocusJobListData = keptDataModel('FocusJobListData');
export type FocusJobListData = KeptData;
/** One element of the job subscription list. */
export const JobSubscriptionModel = keptDataModel('JobSubscriptionModel');
export type JobSubscriptionModel = KeptData;

/** The deliver box's tab states, with the code the list request sends as "ResumeState". */
export class DeliverBoxResumeState {
  static readonly all = new DeliverBoxResumeState(0, '已投递');
  static readonly waitingForContact = new DeliverBoxResumeState(1, '待沟通');
  static readonly unsuitable = new DeliverBoxResumeState(3, '不合适');

  private constructor(
    readonly code: number,
    readonly text: string,
  ) {}
}
