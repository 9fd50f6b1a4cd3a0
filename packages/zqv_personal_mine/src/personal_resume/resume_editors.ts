import { type ChannelMap, PageChannel, zqvLog } from '@zqv/zqv_utility';

/** The host's section editors of the online resume, and the keys that name one entry. */
export const ResumeEditor = {
  basicInfo: 'callNativeResumeBasicInfo',
  selfEvaluation: 'callNativeResumeSelfEvaluationPage',
  jobIntent: 'callNativeResumeJobIntentPage',
  skillPerks: 'callNativeResumeSkillPerksPage',
  education: 'callNativeResumeEducationPage',
  workExperience: 'callNativeResumeWorkExperiencePage',
  projectExperience: 'callNativeResumeProjectExperiencePage',
  trainingExperience: 'callNativeResumeTrainingExperiencePage',
  languageAbility: 'callNativeResumeLanguageAbilityPage',
  certificate: 'callNativeResumeCertificatePage',
} as const;

export type ResumeEditorMethod = (typeof ResumeEditor)[keyof typeof ResumeEditor];

/** The key each editor takes the edited entry's id under; the others edit the resume as a whole. */
export const ENTRY_ID_KEYS: Partial<Record<ResumeEditorMethod, string>> = {
  [ResumeEditor.education]: 'EDU_ID',
  [ResumeEditor.workExperience]: 'JobExperienceID',
  [ResumeEditor.projectExperience]: 'PROJECT_ID',
  [ResumeEditor.trainingExperience]: 'TRAIN_ID',
  [ResumeEditor.languageAbility]: 'LNG_ID',
  [ResumeEditor.certificate]: 'CERTIFICATE_ID',
};

/** Which editor an optimisation card's section title opens. */
export const CARD_EDITORS: Readonly<Record<string, ResumeEditorMethod>> = {
  基本信息: ResumeEditor.basicInfo,
  自我评价: ResumeEditor.selfEvaluation,
  求职意向: ResumeEditor.jobIntent,
  技能特长: ResumeEditor.skillPerks,
  教育经历: ResumeEditor.education,
  工作经历: ResumeEditor.workExperience,
  实习经历: ResumeEditor.workExperience,
  项目经历: ResumeEditor.projectExperience,
  培训经历: ResumeEditor.trainingExperience,
  语言能力: ResumeEditor.languageAbility,
  所获证书: ResumeEditor.certificate,
};

/** Calls the host without waiting: the page reloads when it shows again. */
export function callHost(method: string, args?: ChannelMap): void {
  PageChannel.callNative(method, args).catch((error: unknown) =>
    zqvLog(`${method} failed: ${String(error)}`, 'PersonalResume'),
  );
}

/** Opens an editor on the resume, or on one entry of it when `entryId` is given. */
export function openEditor(method: ResumeEditorMethod, resumeNumber: string, entryId?: number): void {
  const args: ChannelMap = { resumeNumber };
  const key = ENTRY_ID_KEYS[method];
  if (key !== undefined && entryId !== undefined) args[key] = entryId;
  callHost(method, args);
}
