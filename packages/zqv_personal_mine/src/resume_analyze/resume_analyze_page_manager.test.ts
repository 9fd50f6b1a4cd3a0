/*
 * Drives the static walk manager through its steps with navigation, toasts and the host calls
 * replaced by spies. Page pushes are collected in a list, so a test can compare the routes with
 * the step texts and the index.
 */
import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { UserInterface } from '@zqv/zqv_user';
import { PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANALYZE_ORDER, ResumeAnalyzePageManager as M } from './resume_analyze_page_manager';

const pushed: string[] = [];

beforeEach(() => {
  // The walk's state is static, so without this an index or ended flag left by one test would
  // reach the next.
  M.resetForTests();
  pushed.length = 0;
  vi.spyOn(nav, 'toNamed').mockImplementation(async (name: string) => {
    pushed.push(name);
    return undefined;
  });
  vi.spyOn(nav, 'canPop').mockReturnValue(true);
  vi.spyOn(nav, 'back').mockReturnValue(true);
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the analysis walk', () => {
  it('goes basic, experience, education, preference with the step texts, and ends with the host success page', async () => {
    const success = vi.spyOn(PageChannel, 'callNativeOpenResumeSuccessPage').mockResolvedValue(null);
    vi.spyOn(UserInterface, 'personalComplete').mockResolvedValue(new BaseResp(200, '', true));
    M.reset(ANALYZE_ORDER);
    M.attId = 123;
    expect(M.landingPage()).toBe('/pageResumeBasicInfoAnalyze');
    const steps = [M.stepString()];
    // With the order [0, 3, 2, 1], the three calls move the index to 1, 2 and 3, which pick routes
    // 3, 2 and 1.
    for (let i = 0; i < 3; i++) {
      await M.next();
      steps.push(M.stepString());
    }
    expect(steps).toEqual(['#1#/4', '#2#/4', '#3#/4', '#4#/4']);
    expect(pushed).toEqual([
      '/pageResumeExperienceAnalyze',
      '/pageResumeEduInfoAnalyze',
      '/pageResumePreferAnalyze',
    ]);
    // The fourth call takes the index to 4, past the last position 3, so the walk finishes instead
    // of pushing a page.
    await M.next();
    expect(success).toHaveBeenCalledWith(true, expect.any(String), 123);
    expect(M.currentIndex).toBe(0);
  });

  it('back from the second step shows "#1#/4"; at the first it stays at 0', () => {
    M.reset(ANALYZE_ORDER);
    M.currentIndex = 1;
    M.previous();
    expect(M.stepString()).toBe('#1#/4');
    // The index is clamped at 0, but the page is still popped, which is why two back calls are
    // expected.
    M.previous();
    expect(M.currentIndex).toBe(0);
    expect(nav.back).toHaveBeenCalledTimes(2);
  });

  it('a failed end leaves the walk on the last step, and the next tap tries the end again, pushing nothing', async () => {
    const complete = vi
      .spyOn(UserInterface, 'personalComplete')
      .mockResolvedValueOnce(new BaseResp(-10000, '网络不可用', false))
      .mockResolvedValue(new BaseResp(200, '', true));
    vi.spyOn(PageChannel, 'callNativeOpenResumeSuccessPage').mockResolvedValue(null);
    M.reset(ANALYZE_ORDER);
    // From here next raises the index to 4; the failed finish puts it back to 3, so the text reads
    // "#4#/4" and the second call reaches the finish again.
    M.currentIndex = 3;
    await M.next();
    expect(M.stepString()).toBe('#4#/4');
    await M.next();
    expect(complete).toHaveBeenCalledTimes(2);
    expect(pushed).toEqual([]);
    expect(M.currentIndex).toBe(0);
  });

  it('an order that names no page has no landing', () => {
    expect(M.landingPage()).toBeNull();
    // The order is not empty this time, but 7 lies outside the four routes, so the lookup falls
    // back to null.
    M.reset([7]);
    expect(M.landingPage()).toBeNull();
  });
});
