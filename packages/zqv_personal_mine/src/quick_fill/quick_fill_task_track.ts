import { SensorsManager } from '@zqv/zqv_analytics';
import { UserDao } from '@zqv/zqv_user';

/** The timed steps of the quick fill, each with the task type its duration is reported under. */
export enum RangeNameType {
  basicTime = 'basic_time',
  jobIntentionTime = 'job_Intention_time',
  workTime = 'work_time',
  educationTime = 'education_time',
}

export const TASK_RANGE_EVENT = 'zqv_task_range';

/**
 * How long each step of the quick fill took. One start per step at most: a later start replaces it,
 * and the end reports once and forgets it, so a repeated end (a save tried again) reports nothing.
 */
export class QuickFillTaskTrack {
  private static readonly _cache = new Map<RangeNameType, number>();

  private static now(): number {
    return Math.floor(Date.now());
  }

  static rangeTrackStart(type: RangeNameType): void {
    QuickFillTaskTrack._cache.set(type, QuickFillTaskTrack.now());
  }

  static rangeTrackEnd(type: RangeNameType): void {
    const start = QuickFillTaskTrack._cache.get(type);
    if (start === undefined) return;
    QuickFillTaskTrack._cache.delete(type);
    SensorsManager.track(TASK_RANGE_EVENT, {
      zqv_task_type: type,
      zqv_task_time: QuickFillTaskTrack.now() - start,
      zqv_process_type: UserDao.personalData?.isGraduate ?? null,
    });
  }

  /** Tests start from no timing. */
  static resetForTests(): void {
    QuickFillTaskTrack._cache.clear();
  }
}
