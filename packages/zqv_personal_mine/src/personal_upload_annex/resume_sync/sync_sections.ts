import { lazyComponent, type PreloadableComponent } from '@platform/navigator';
import type { ComponentType } from 'react';
import type { SyncSectionArgs } from './sync_section_args';

/** The sections the flow knows, by the code the attachment record lists them with. */
export const SYNC_SECTIONS: ReadonlyMap<number, string> = new Map([
  [2, '教育经历'],
  [3, '工作经历'],
  [4, '自我评价'],
  [5, '项目经历'],
  [6, '培训经历'],
  [7, '语言能力'],
  [8, '所获证书'],
]);

type SectionPage = ComponentType<SyncSectionArgs>;

// Each section's page is fetched when the flow reaches it, so a flow with few sections loads little.
const LOADERS: Record<number, () => Promise<SectionPage>> = {
  2: async () => (await import('./education/sync_education_page')).SyncEducationPage,
  3: async () => (await import('./experience/sync_experience_page')).SyncExperiencePage,
  4: async () => (await import('./evaluation/sync_evaluation_page')).SyncEvaluationPage,
  5: async () => (await import('./project/sync_project_page')).SyncProjectPage,
  6: async () => (await import('./training/sync_training_page')).SyncTrainingPage,
  7: async () => (await import('./language/sync_language_page')).SyncLanguagePage,
  8: async () => (await import('./certificate/sync_certificate_page')).SyncCertificatePage,
};

const PAGES = new Map<number, PreloadableComponent<SyncSectionArgs>>(
  Object.entries(LOADERS).map(([code, load]) => [Number(code), lazyComponent(load)]),
);

/**
 * The section's page, shown at once: its code comes while it is on screen, and a fetch that fails
 * says so there with "重新加载" (nothing waits for the code, so nothing can land on another page).
 */
export function sectionPage(code: number): ComponentType<SyncSectionArgs> | null {
  return PAGES.get(code) ?? null;
}
