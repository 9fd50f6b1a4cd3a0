/** The page where the job seeker chooses what to deliver; pushed on the module's own navigator. */
export const RESUME_SELECT_ROUTE = '/ResumeSelectPage';

/** The delivery-success page of the applications package. */
export const DELIVER_SUCCESS_ROUTE = '/personalDeliverSuccess';

export interface ResumeSelectArguments {
  jobIds: readonly number[];
  onSuccess?: (jobId: number) => void;
}

/** What the delivery-success page is opened with. */
export interface DeliverSuccessArguments {
  /** The first delivered job. */
  jobId: number;
  resumeNumber: string;
  refreshWithDeliver: boolean;
  attId: number | null;
}
