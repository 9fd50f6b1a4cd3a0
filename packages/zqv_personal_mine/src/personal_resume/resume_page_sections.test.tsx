/*
 * Renders ResumeSections from fixture resumes and checks which headings, texts and prompts appear
 * and what a tap sends to the host. Each case calls show, which copies one fixture, lets the case
 * alter it, and places the parsed model straight into a real controller. The checks then read the
 * DOM, or a spy on PageChannel.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { PageChannel } from '@zqv/zqv_utility';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResumeDetailModel } from '../api/model/resume_detail_model';
import { PersonalResumeController } from './personal_resume_controller';
import { ResumeSections } from './resume_page_sections';

/** The fixture's shape, as far as the tests change it. */
type ResumeJson = { Details: Record<string, unknown>; LstEducation: unknown[] };
/**
 * Read once for the whole file; resolve takes the path from the working directory of the test run.
 */
const DETAILS = JSON.parse(readFileSync(resolve('stand-in/fixtures/resumeHost/resume_details.json'), 'utf8'));

function show(number: string, change: (json: ResumeJson) => void = () => {}) {
  // The trip through text fills in the year markers and also makes a fresh copy, so a case can
  // change its JSON without affecting the next one.
  const json = JSON.parse(JSON.stringify(DETAILS[number]).replaceAll('{nextYear}', '2026'));
  // Runs before fromJson, so the model is built from the altered values.
  change(json);
  const controller = new PersonalResumeController(number);
  controller.onInit();
  // Set inside an action, as MobX expects for observable state, and before render, so the first
  // render already has the data.
  runInAction(() => (controller.resumeDetail = ResumeDetailModel.fromJson(json)));
  render(<ResumeSections controller={controller} />);
}

/**
 * Picks section headings by class name, which leaves out entry and prompt buttons. The generated
 * CSS class must therefore keep the word "heading".
 */
const headings = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.className.includes('heading'))
    .map((b) => b.textContent);

// Undoes the callNative spy, so later cases do not inherit it.
afterEach(() => vi.restoreAllMocks());

describe('ResumeSections', () => {
  it('a graduate resume: internships, no job intention, school labels, and the missing prompt only', () => {
    show('R2024051800124');
    // An exact, ordered match: it also proves that "求职意向" and the empty "所获证书" are absent.
    expect(headings()).toEqual([
      '自我评价',
      '教育经历',
      '实习经历',
      '项目经历',
      '培训经历',
      '语言能力',
      '技能特长',
    ]);
    expect(screen.getByText('丰富个人核心优势，从求职中脱颖而出')).toBeTruthy();
    const school = screen.getByRole('button', { name: '浙江大学' });
    expect(within(school).getByText('985').style.color).toBe('#1890FF');
    const prompts = within(screen.getByRole('region', { name: '自定义加分项' })).getAllByRole('button');
    // A prompt's text is its title followed by its advice; the titles are four characters long, so
    // the slice leaves just the title.
    expect(prompts.map((p) => p.textContent?.slice(0, 4))).toEqual(['所获证书']);
  });

  it('a working resume: its intention lines, the salary literal, and three prompts in order', () => {
    show('R2024051800123');
    expect(headings()).toContain('求职意向');
    expect(headings()).toContain('工作经历');
    expect(screen.getByText('数据分析师 I 商业数据分析')).toBeTruthy();
    expect(screen.getByText('15-20K')).toBeTruthy();
    expect(screen.getByText('138****0001')).toBeTruthy();
    const prompts = within(screen.getByRole('region', { name: '自定义加分项' })).getAllByRole('button');
    // The order is that of the PROMPTS table; "所获证书" is missing from it because this resume has a
    // certificate.
    expect(prompts.map((p) => p.textContent?.slice(0, 4))).toEqual(['培训经历', '语言能力', '技能特长']);
  });

  it('a salary literal with a salary of 0 is not shown', () => {
    // The literal stays in the JSON, so only the salary check in JobIntention can hide it.
    show('R2024051800123', (j) => (j.Details.Salary = 0));
    expect(screen.queryByText('15-20K')).toBeNull();
  });

  it('an entry opens its editor with its id, a heading without', () => {
    // Must resolve to a promise, because callHost attaches a catch to the result.
    const calls = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
    show('R2024051800123');
    fireEvent.click(screen.getByRole('button', { name: '浙江工业大学' }));
    fireEvent.click(screen.getByText('项目经历'));
    // The education entry adds its id under EDU_ID; the heading passes no id, so only the resume
    // number is sent.
    expect(calls.mock.calls).toEqual([
      ['callNativeResumeEducationPage', { resumeNumber: 'R2024051800123', EDU_ID: 50011 }],
      ['callNativeResumeProjectExperiencePage', { resumeNumber: 'R2024051800123' }],
    ]);
  });
});
