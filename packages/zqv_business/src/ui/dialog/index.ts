export {
  type BottomSimpleDialogOptions,
  type SimpleSelectCallback,
  showBottomSimpleDialog,
  showSimpleSelectDialog,
} from './business_dialogs';
export { closeImage } from './close_image';
export {
  type CenterTipsOptions,
  getOnLineJobContent,
  type OnLineJobBatchOptions,
  showCenterTipsPopWindow,
  showOnLineJobBatchDialog,
  showTopJobNotFitPopWindow,
  showTryoutSendTipsPopWindow,
  showTryoutUpgradeTipsPopWindow,
  type TryoutSendTipsOptions,
  type TryoutUpgradeTipsOptions,
} from './recruiter_posting_dialogs';
