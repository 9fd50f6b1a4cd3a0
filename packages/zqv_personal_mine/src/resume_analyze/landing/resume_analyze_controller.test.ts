/*
 * Checks the two ways out of the landing: a positive attachment id opens the first step, and
 * anything else ends the walk. The controller is driven directly through `onReady`, with
 * navigation and `finish` replaced by spies.
 */
import { nav } from '@platform/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseDecimal } from '../../routes/route_values';
import { ResumeAnalyzePageManager } from '../resume_analyze_page_manager';
import { ResumeAnalyzeController } from './resume_analyze_controller';

// The manager's state is static and would carry over from one case to the next, so it is reset
// before each.
beforeEach(() => {
  ResumeAnalyzePageManager.resetForTests();
  vi.spyOn(nav, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(ResumeAnalyzePageManager, 'finish').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the analysis landing', () => {
  it('hands attachment 52031 to the walk and takes the first step in its own place', () => {
    new ResumeAnalyzeController(parseDecimal('52031')).onReady();
    expect(nav.offNamed).toHaveBeenCalledWith('/pageResumeBasicInfoAnalyze');
    expect(ResumeAnalyzePageManager.attId).toBe(52031);
    expect(ResumeAnalyzePageManager.stepString()).toBe('#1#/4');
  });

  // A missing, zero, unreadable or negative id must all fail the controller's `> 0` test; the
  // single `finish` call shows the walk ends once.
  it.each([[undefined], ['0'], ['abc'], ['-3']])('with AttID %s shows no step and ends at once', (text) => {
    new ResumeAnalyzeController(parseDecimal(text)).onReady();
    expect(nav.offNamed).not.toHaveBeenCalled();
    expect(ResumeAnalyzePageManager.finish).toHaveBeenCalledTimes(1);
  });
});
