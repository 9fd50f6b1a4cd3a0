/*
 * Loads one page module on demand and exposes its two page components as lazy pages for routing.
 */
import { lazyPage } from '@zqv/zqv_utility';

const uploadResumeMode = () => import('./personal_upload_resume_mode_page');
export const PersonalUploadResumeModePage = lazyPage(() =>
  uploadResumeMode().then((m) => m.PersonalUploadResumeModePage),
);
export const QuickFillUploadResumeModePage = lazyPage(() =>
  uploadResumeMode().then((m) => m.QuickFillUploadResumeModePage),
);
