// @vitest-environment node
import { readFileSync } from 'node:fs';
import { type JsonObject, JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import { ChangeIdentityData } from './change_identity_data';
import { ChangeRoleData } from './change_role_data';
import { CompanyData } from './company_data';
import { HistoryModel } from './history_model';
import { PersonalData } from './personal_data';
import { ResumeData, ResumeItemData } from './resume_data';
import { SuggestWordsData } from './suggest_words_data';

/**
 * Resolves against this module's URL, so the working directory does not matter; four levels up is
 * the directory that holds packages. Each call parses the file again, so callers do not share
 * objects. The JsonObject type is asserted, not checked.
 */
const fixture = (path: string): JsonObject =>
  JSON.parse(readFileSync(new URL(`../../../../stand-in/fixtures/${path}`, import.meta.url), 'utf8'));

describe('the stand-in fixtures read', () => {
  // The decoders are passed as bare functions. That works because each one names its class instead
  // of using `this`; a decoder that used `this` would break here.
  it.each([
    [
      'resumeHost/personal_data.json',
      PersonalData.fromJson,
      { resumeNumber: 'R2024051800123', attID: 52031, syncResult: [1, 2, 4] },
    ],
    ['resumeHost/personal_data_new.json', PersonalData.fromJson, { isBasic: false, syncResult: [] }],
    [
      'companyDataHost/company_data.json',
      CompanyData.fromJson,
      { cName: '杭州云栖数据科技有限公司', hrName: '王静', hrID: 880412, industrys: [1101, 1203] },
    ],
    [
      'companyDataHost/company_data_new.json',
      CompanyData.fromJson,
      { isCreateCompany: false, endDate: undefined },
    ],
    ['resumeHost/resumes_none.json', ResumeData.fromJson, { attResume: undefined, lstResume: [] }],
  ])('%s', (path, fromJson, fields) => {
    // Compares just the listed fields, so a fixture may gain other keys without breaking the row.
    expect(fromJson(fixture(path))).toMatchObject(fields);
  });

  it('reads the job seeker resume list in server order with its attachment', () => {
    const list = ResumeData.fromJson(fixture('resumeHost/resumes.json'));
    // Reducing each resume to a tuple lets toEqual check order and length along with the values.
    expect(list.lstResume.map((r) => [r.resumeNumber, r.integrity, r.isJobExp])).toEqual([
      ['R2024051800123', 86, true],
      ['R2024051800124', 62, false],
    ]);
    // The tuples above would also match plain objects, so this proves that the items were really
    // decoded into the class.
    expect(list.lstResume[0]).toBeInstanceOf(ResumeItemData);
    expect(list.attResume).toMatchObject({
      attID: 52031,
      attName: '李晓明-数据分析师简历.pdf',
      attSize: 238512,
    });
  });
});

describe('decoding rules', () => {
  // Valid payloads that the cases below spread and then change in one key, so that a rejection can
  // come only from that key.
  const personal = fixture('resumeHost/personal_data.json');
  const resumes = fixture('resumeHost/resumes.json');
  const resume = (resumes.LstResume as JsonObject[])[0] as JsonObject;

  // Each read is wrapped in a function so that its error is thrown inside the assertion and not
  // while the table is being built.
  it.each([
    ['an empty base data map ("SyncResult" missing)', () => PersonalData.fromJson({})],
    ['an empty company map ("Industrys" missing)', () => CompanyData.fromJson({})],
    ['an empty resume list map ("LstResume" missing)', () => ResumeData.fromJson({})],
    ['"AttID" as the text "12"', () => PersonalData.fromJson({ ...personal, AttID: '12' })],
    ['"Integrity" with a fraction', () => PersonalData.fromJson({ ...personal, Integrity: 86.5 })],
    ['a text in "SyncResult"', () => PersonalData.fromJson({ ...personal, SyncResult: [1, '2'] })],
    ['a resume that is not a map', () => ResumeData.fromJson({ LstResume: ['R1'] })],
    ['a resume without "LstJob"', () => ResumeData.fromJson({ LstResume: [{ ...resume, LstJob: null }] })],
    ['an attachment that is a list', () => ResumeData.fromJson({ LstResume: [], AttResume: [] })],
    [
      'a number in "CompanyFailReason"',
      () => CompanyData.fromJson({ Industrys: [], BaseIndustrys: [], CompanyFailReason: [3] }),
    ],
    ['a base data payload that is a list', () => PersonalData.fromJson([personal])],
    ['a role answer that is not a map', () => ChangeRoleData.fromJson('Recruiter')],
    ['a role of another type', () => ChangeRoleData.fromJson({ role: 1 })],
    ['an identity answer without "IsGraduate"', () => ChangeIdentityData.fromJson({})],
    ['an identity answer with "IsGraduate" null', () => ChangeIdentityData.fromJson({ IsGraduate: null })],
    ['a history list that is a text', () => HistoryModel.fromJson({ list: '数据分析师' })],
    ['a history entry with a text id', () => HistoryModel.fromJson({ list: [{ searchKeyId: '9' }] })],
  ])('rejects %s', (_name, read) => {
    // The class matters, not just that something is thrown: `load` turns JsonReadError into a
    // failure answer and rethrows other errors, such as a TypeError.
    expect(read).toThrow(JsonReadError);
  });

  // The counterpart of the rejections: null or a missing key is fine for optional values. The
  // false case shows that "IsGraduate" must be present but need not be true.
  it.each([
    ['"AttID": null', () => PersonalData.fromJson({ ...personal, AttID: null }).attID, undefined],
    ['required lists alone', () => PersonalData.fromJson({ SyncResult: [] }).resumeNumber, undefined],
    ['"AttResume": null', () => ResumeData.fromJson({ AttResume: null, LstResume: [] }).attResume, undefined],
    ['no role', () => ChangeRoleData.fromJson({}).role, undefined],
    ['"role": "Recruiter"', () => ChangeRoleData.fromJson({ role: 'Recruiter' }).role, 'Recruiter'],
    [
      '"IsGraduate": false',
      () => ChangeIdentityData.fromJson({ IsGraduate: false }) instanceof ChangeIdentityData,
      true,
    ],
  ])('accepts %s', (_name, read, value) => {
    expect(read()).toBe(value);
  });

  // These two classes can be built directly, unlike PersonalData and ResumeData, whose
  // constructors are private.
  it('gives placeholders with every field empty', () => {
    expect(new ResumeItemData()).toMatchObject({ resumeNumber: undefined, lstJob: [], isBasic: undefined });
    expect(new CompanyData().cName).toBeUndefined();
  });
});

describe('CompanyData debug text', () => {
  it('lists all 42 fields in order, the empty ones as null', () => {
    const text = CompanyData.fromJson({
      Industrys: [],
      BaseIndustrys: [3, 4],
      CompanyFailReason: [],
    }).toString();
    // Counts each word followed by a colon and a space. This holds because the values in this
    // payload are null or number lists; a text value containing such a pair would be counted as a
    // field.
    const names = [...text.matchAll(/(\w+): /g)].map((m) => m[1]);
    // A name added to the table changes this number. A field declared in the class but left out of
    // the table does not, so this check will not reveal it.
    expect(names).toHaveLength(42);
    // Together with the check on the ending, this pins both ends of the order, and [3, 4] shows
    // the separator inside a list.
    expect(text).toMatch(
      /^\{companyID: null, isCreateCompany: null, cName: null, shortCName: null, industrys: \[\], baseIndustrys: \[3, 4\], /,
    );
    expect(text).toMatch(/, companyLogo: null, version: null\}$/);
  });

  it('writes values as they are', () => {
    // The company name appears without quotes, and true is written as a plain word.
    expect(CompanyData.fromJson(fixture('companyDataHost/company_data.json')).toString()).toContain(
      'companyID: 30218, isCreateCompany: true, cName: 杭州云栖数据科技有限公司',
    );
  });
});

describe('search history', () => {
  it.each([
    ['no "list"', {}],
    ['"list": null', { list: null }],
  ])('reads %s as no list and writes it back as an empty one', (_n, json) => {
    // The round trip is deliberately uneven: a missing list is undefined in memory but is written
    // as an empty array, and both mean no history.
    const history = HistoryModel.fromJson(json);
    expect(history.list).toBeUndefined();
    expect(history.toJson()).toEqual({ list: [] });
  });

  it('writes every key of an entry, absent ones as null, and reads it back', () => {
    // Only two of the five values are given. The other three must be written as explicit nulls,
    // since toEqual does not accept undefined in place of null.
    const json = new HistoryModel([new SuggestWordsData({ searchKey: '产品经理', weight: 3 })]).toJson();
    expect(json).toEqual({
      list: [{ searchKey: '产品经理', searchKeyHighLight: null, searchKeyId: null, type: null, weight: 3 }],
    });
    // Compares the written form again, which shows that the nulls are accepted on reading and come
    // out as nulls once more.
    expect(HistoryModel.fromJson(json).toJson()).toEqual(json);
  });
});
