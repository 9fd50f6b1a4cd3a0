// @vitest-environment node
import { readFileSync } from 'node:fs';
import { JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import { JobExpModel, jobExpDisplayDate } from './job_exp_model';
import { OptimizeDataModel } from './optimize_models';
import { ResumeDetailModel } from './resume_detail_model';
import { ResumeShareContentData } from './resume_share_content_data';

/**
 * Parsed once when the module loads and shared by the tests, which is why each takes its own clone
 * before changing anything. The path is resolved from this module's own location, not the working
 * directory, so moving this test means adjusting the "../" steps.
 */
const details = JSON.parse(
  readFileSync(
    new URL('../../../../../stand-in/fixtures/resumeHost/resume_details.json', import.meta.url),
    'utf8',
  ),
);
/** The working demo resume, as the stand-in serves it. */
const resume = (): Record<string, Record<string, unknown>> => structuredClone(details.R2024051800123);

describe('the resume detail', () => {
  // Each row spoils one thing in an otherwise readable resume, so the throw can only come from
  // that change. The last two rows need at least one entry in their list: with an empty one the
  // spoiler would change nothing and the read would succeed.
  it.each<[string, (r: Record<string, Record<string, unknown>>) => void]>([
    ['"Details" without "Birth"', (r) => delete r.Details?.Birth],
    ['"Details" with "RegionCode" null', (r) => Object.assign(r.Details ?? {}, { RegionCode: null })],
    ['"Details" with "Age" as text', (r) => Object.assign(r.Details ?? {}, { Age: '29' })],
    ['no "Integrity"', (r) => delete r.Integrity],
    ['no "LstLanguage"', (r) => delete r.LstLanguage],
    [
      'a work entry without "Months"',
      (r) => delete (r.LstJobExperience as unknown as Record<string, unknown>[])[0]?.Months,
    ],
    [
      'a certificate whose id is text',
      (r) => Object.assign((r.LstCertificate as unknown as object[])[0] ?? {}, { CertificateID: '60011' }),
    ],
  ])('%s fails whole', (_name, spoil) => {
    const json = resume();
    spoil(json);
    // Naming the error class matters: a plain TypeError from stumbling over the spoiled data would
    // not pass.
    expect(() => ResumeDetailModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads without "WeChatNo", and with all six lists empty', () => {
    const json = resume();
    delete json.Details?.WeChatNo;
    for (const key of [
      'LstCertificate',
      'LstEducation',
      'LstJobExperience',
      'LstLanguage',
      'LstProjectExperience',
      'LstTrainExperience',
    ])
      (json as Record<string, unknown>)[key] = [];
    // An empty list is a valid value for a required key, whereas the deleted "LstLanguage" above
    // fails.
    const model = ResumeDetailModel.fromJson(json);
    expect(model.Details.WeChatNo).toBe('');
    expect(model.LstTrainExperience).toEqual([]);
    expect(model.Details.UserName).toBe('李晓明');
  });
});

describe('the parsed work experience', () => {
  it('has the industry code -1 when none was sent; its sentinel years read as nothing and "至今"', () => {
    // The -1 has two sources, the fallback in fromJson and the field's initialiser, so both are
    // checked; fromJson assigns the field anyway and would overwrite the initialiser with
    // undefined without its own fallback.
    expect(JobExpModel.fromJson({}).IndustryID).toBe(-1);
    expect(new JobExpModel().IndustryID).toBe(-1);
    expect(JobExpModel.fromJson({ IndustryID: 1101 }).IndustryID).toBe(1101);
    // Only the leading year decides, so the full timestamp "1900-01-01T00:00:00" gives "", while
    // the 2021 date comes back untouched, time part included.
    expect(
      ['1900-01-01T00:00:00', '3999-12-31T00:00:00', '2021-03-01T00:00:00', undefined].map(jobExpDisplayDate),
    ).toEqual(['', '至今', '2021-03-01T00:00:00', '']);
  });
});

describe('the small answers', () => {
  it('a share card without texts reads two empty ones', () => {
    expect(ResumeShareContentData.fromJson({})).toEqual({ Title: '', ImgPath: '' });
  });

  it.each<[string, unknown]>([
    ['without "MissItem"', { OptimizeCount: 0 }],
    ['a card without "SubItem"', { MissItem: [{ ProjectName: '培训经历' }] }],
    ['a card whose "SubItem" is an object', { MissItem: [{ ProjectName: '培训经历', SubItem: {} }] }],
  ])('optimisation cards %s fail', (_name, json) => {
    // "MissItem" and "SubItem" are required lists, unlike the texts and counts around them.
    expect(() => OptimizeDataModel.fromJson(json)).toThrow(JsonReadError);
  });
});
