import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { UserDao, UserInterface } from '@zqv/zqv_user';
import {
  EventBusUtil,
  isStandalone,
  NativeNavUtils,
  OffAllToRootEvent,
  PageChannel,
  zqvLog,
} from '@zqv/zqv_utility';

const TAG = 'ResumeAnalyzePageManager';

/** The step pages, by index: basic information, job preference, education, work experience. */
const PAGE_ROUTES = [
  '/pageResumeBasicInfoAnalyze',
  '/pageResumePreferAnalyze',
  '/pageResumeEduInfoAnalyze',
  '/pageResumeExperienceAnalyze',
] as const;

/** Basic information, work experience, education, job preference. */
export const ANALYZE_ORDER: readonly number[] = [0, 3, 2, 1];

/**
 * The walk through the parsed attachment, one step page at a time. Its state lives as long as the
 * module: every landing sets it anew. The index moves before each push and pop, so it mirrors the
 * stack as long as the steps leave through `next` and `previous` only.
 */
export class ResumeAnalyzePageManager {
  /** The step pages, each opened by its route name. */
  static readonly _pageBuilders: readonly string[] = PAGE_ROUTES;
  /** The order of the walk, as indexes into `_pageBuilders`. */
  static _syncResult: number[] = [];
  static currentIndex = 0;
  static attId = 0;
  /**
   * The walk has ended. Embedded its last step stays under the host's success page, and a tap there
   * again must end the walk again, not start it over at its second step.
   */
  static ended = false;

  /** The first step's route, or null when the order names none. */
  static landingPage(): string | null {
    const first = ResumeAnalyzePageManager._syncResult[0];
    return first === undefined ? null : (ResumeAnalyzePageManager._pageBuilders[first] ?? null);
  }

  /** Starts the walk again from the first step in the given order. */
  static reset(order: readonly number[]): void {
    ResumeAnalyzePageManager._syncResult = [...order];
    ResumeAnalyzePageManager.currentIndex = 0;
    ResumeAnalyzePageManager.ended = false;
  }

  /** After a step saved: the next step, or the end of the walk after the last. */
  static async next(): Promise<void> {
    const m = ResumeAnalyzePageManager;
    if (m.ended) {
      await m.finish();
      return;
    }
    m.currentIndex += 1;
    if (m.currentIndex > m._syncResult.length - 1) {
      // The index goes back to the start only once the walk has really ended: a failed end leaves
      // the user on the last step, and the next tap tries the end again.
      const finished = await m.finish();
      m.currentIndex = finished ? 0 : m._syncResult.length - 1;
      m.ended = finished;
      return;
    }
    const route = m._pageBuilders[m._syncResult[m.currentIndex] ?? -1];
    if (route) void nav.toNamed(route);
  }

  /** The back button and the system back of a step. */
  static previous(): void {
    const m = ResumeAnalyzePageManager;
    m.currentIndex = Math.max(0, m.currentIndex - 1);
    if (nav.canPop()) nav.back();
    else void NativeNavUtils.backWithNative();
  }

  /**
   * Ends the walk: the base data refreshed, then the host's resume-success page (embedded) or the
   * role's container (stand-alone). True when it got that far.
   */
  static async finish(): Promise<boolean> {
    const resp = await UserInterface.personalComplete();
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return false;
    }
    const m = ResumeAnalyzePageManager;
    if (isStandalone) {
      EventBusUtil.fire(new OffAllToRootEvent());
    } else {
      const resumeNumber = UserDao.personalData?.resumeNumber ?? '';
      PageChannel.callNativeOpenResumeSuccessPage(true, resumeNumber, m.attId).catch((error: unknown) =>
        zqvLog(`openResumeSuccessPage failed: ${String(error)}`, TAG),
      );
    }
    return true;
  }

  /** "#2#/4" on the second of four steps: the number between the marks is drawn highlighted. */
  static stepString(): string {
    const m = ResumeAnalyzePageManager;
    return `#${m.currentIndex + 1}#/${m._syncResult.length}`;
  }

  static resetForTests(): void {
    ResumeAnalyzePageManager._syncResult = [];
    ResumeAnalyzePageManager.currentIndex = 0;
    ResumeAnalyzePageManager.attId = 0;
    ResumeAnalyzePageManager.ended = false;
  }
}
