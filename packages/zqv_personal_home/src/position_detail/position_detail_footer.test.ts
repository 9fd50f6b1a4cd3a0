/*
 * Checks what the detail page's footer shows for a given job and visitor flag, without rendering
 * anything. Each case builds a job from a few fields, passes it to `footerState` and compares the
 * state, which covers the button rules, the chat flag and the kinds without a button.
 */
import { JobDetailData } from '@zqv/zqv_business';
import { describe, expect, it } from 'vitest';
import { footerState } from './position_detail_footer';

/**
 * The three empty lists come first and the case's fields are spread after them, so a case names
 * only what it tests and could still replace a list.
 */
const job = (fields: Record<string, unknown>) =>
  JobDetailData.fromJson({ LstMajor: [], lstIndustryID: [], Address: [], ...fields });

describe('the footer of the position detail', () => {
  it.each([
    ['state 1 beats IsDeliver false', { JobState: 1, IsDeliver: false }, '已下线', false],
    ['state 2', { JobState: 2 }, '已过期', false],
    ['IsDeliver false', { IsDeliver: false }, '已投递', false],
    ['an absent IsDeliver delivers', {}, '投递简历', true],
    ['a form job with AppFormID 0', { IsAppForm: true, AppFormID: 0 }, '无法投递', false],
    ['a form job without AppFormID', { IsAppForm: true }, '无法投递', false],
    ['a form job with AppFormID 5', { IsAppForm: true, AppFormID: 5 }, '投递简历', true],
    ['AppFormID 0 without a form', { IsAppForm: false, AppFormID: 0 }, '投递简历', true],
  ])('%s: "%s"', (_name, fields, text, enabled) => {
    const state = footerState(job(fields), false);
    // For another kind the left side is false, which equals no pair, so a missing button fails the
    // case instead of passing unseen.
    expect(state.kind === 'button' && [state.button.text, state.button.enabled]).toEqual([text, enabled]);
    expect(state.kind === 'button' && state.button.formTip).toBe(text === '无法投递');
  });

  it.each([
    [{ IsHasDeliver: true, IsJobIM: true }, true],
    [{ IsHasDeliver: true, IsJobIM: false }, false],
    [{ IsHasDeliver: false, IsJobIM: true }, false],
    [{ IsJobIM: true }, false],
  ])('chat with %j: %s', (fields, chat) => {
    // Chat needs both flags to be exactly true, so the row without `IsHasDeliver` gives false.
    const state = footerState(job(fields), false);
    expect(state.kind === 'button' && state.chat).toBe(chat);
  });

  it("shows a visitor's button with or without a detail, and a logged-in user's nothing without one", () => {
    expect(footerState(undefined, true)).toEqual({ kind: 'visitor' });
    expect(footerState(job({ IsHasDeliver: true, IsJobIM: true }), true)).toEqual({ kind: 'visitor' });
    expect(footerState(undefined, false)).toEqual({ kind: 'none' });
  });
});
