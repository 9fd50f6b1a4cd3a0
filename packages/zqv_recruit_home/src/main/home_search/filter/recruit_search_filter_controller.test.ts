/*
 * Drives the filter controller without rendering the page, by calling the methods that the
 * sliders, option cells and buttons call. Each test starts from a reset world, opens a controller
 * on a boxed model through `open`, acts on it, and then checks both the labels for the page and
 * the fields left in the model. The same model object is kept for comparison, because edits are
 * made in place and a reset must move away from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSearchWorld } from '../home_search_test_support';
import { RecruitSearchFilterController } from './recruit_search_filter_controller';
import { filterBox, RecruitSearchResultFilterModel } from './recruit_search_result_filter_model';

/**
 * Calls `onInit` by hand, since it fills the lists and ranges the tests rely on. The box,
 * controller and model are all returned, so a test can tell the model in the box from the one
 * being edited.
 */
function open(model = new RecruitSearchResultFilterModel('searchResultSliderKey')) {
  const box = filterBox(model);
  const ct = new RecruitSearchFilterController(box);
  ct.onInit();
  return { box, ct, model };
}

// The education and work-year lists come from the shared `UserDao`, so a test that leaves the
// dictionaries out must not affect the next one.
beforeEach(() => resetSearchWorld());

describe('RecruitSearchFilterController', () => {
  it('opens an untouched model on "不限" everywhere with all handles at the ends', () => {
    const { ct } = open();
    expect([ct.educationText, ct.workYearText, ct.ageText, ct.salaryText, ct.filterNum]).toEqual([
      '不限',
      '不限',
      '不限',
      '不限',
      0,
    ]);
    // Ids 1 to 99 of the education levels (初中…博士 and the service's 99); 1年…10年以上 without "无经验".
    expect([ct.educationList.length, ct.workYearList.length]).toEqual([8, 10]);
    // Eight levels give the indexes 0 to 7. Age also runs on indexes, 0 to 47, but salary runs on
    // K values and so starts at 1.
    expect([ct.educationRange, ct.ageRange, ct.salaryRange]).toEqual([
      { start: 0, end: 7 },
      { start: 0, end: 47 },
      { start: 1, end: 100 },
    ]);
  });

  // Each row holds a name, an action, the label expected afterwards and the model fields it must
  // leave.
  it.each<
    [string, (ct: RecruitSearchFilterController) => void, string, Partial<RecruitSearchResultFilterModel>]
  >([
    ['salary 5-20', (ct) => ct.updateSalaryRange(5, 20), '5K-20K', { salaryMin: 5, salaryMax: 20 }],
    ['salary 5-100', (ct) => ct.updateSalaryRange(5, 100), '5K以上', { salaryMin: 5, salaryMax: 100 }],
    ['salary 5-5', (ct) => ct.updateSalaryRange(5, 5), '5K', { salaryMin: 5, salaryMax: 5 }],
    [
      'salary back to 1-100',
      (ct) => {
        // Narrowing first puts 5 and 20 into the model, so the return to 1-100 has real values to
        // clear.
        ct.updateSalaryRange(5, 20);
        ct.updateSalaryRange(1, 100);
      },
      '不限',
      { salaryMin: -2, salaryMax: -2 },
    ],
    ['age 2-47', (ct) => ct.updateAgeRange(2, 47), '20岁以上', { userAgeMin: 20, userAgeMax: 65 }],
    ['age 2-12', (ct) => ct.updateAgeRange(2, 12), '20岁-30岁', { userAgeMin: 20, userAgeMax: 30 }],
    ['age 2-2', (ct) => ct.updateAgeRange(2, 2), '20岁', { userAgeMin: 20, userAgeMax: 20 }],
    [
      'education 本科-硕士',
      (ct) => ct.updateRange(4, 5),
      '本科-硕士',
      { educationIdMin: 5, educationIdMax: 6, educationChosen: true },
    ],
    [
      'education 本科 and up',
      (ct) => ct.updateRange(4, 7),
      '本科以上',
      { educationIdMin: 5, educationIdMax: 99 },
    ],
    [
      'the whole education range after a narrower one',
      (ct) => {
        // The whole education range leaves -1 in the model, unlike salary and age, which go back
        // to -2.
        ct.updateRange(4, 5);
        ct.updateRange(0, 7);
      },
      '不限',
      { educationIdMin: -1, educationIdMax: -1, educationChosen: false },
    ],
    [
      'work years 3年-5年',
      (ct) => ct.updateWorkRange(2, 4),
      '3年-5年',
      { workYearMin: 3, workYearMax: 5, workYearChosen: true },
    ],
  ])('%s', (_, act, text, fields) => {
    const { ct, model } = open();
    act(ct);
    const texts = [ct.salaryText, ct.ageText, ct.educationText, ct.workYearText];
    // The label may belong to any of the four sliders; the fields checked next tie it to its
    // group.
    expect(texts).toContain(text);
    expect(model).toMatchObject(fields);
  });

  it('counts the groups in use; "女" counts, "不限" clears', () => {
    const { ct } = open();
    // The id of "女" is 0, so a test for a positive id would miss it.
    ct.selectOption('userSex', 0);
    expect(ct.filterNum).toBe(1);
    ct.selectOption('userSex', 1);
    ct.selectOption('userSex', -2);
    expect(ct.filterNum).toBe(0);
    // Nine groups are set from here to the age range; sex, cleared above, is the tenth and is
    // added last.
    ct.selectOption('educationMoldId', 1);
    ct.selectOption('refreshDateType', 6);
    ct.selectOption('applyJobState', 2);
    ct.updateFilterIsShieldDlvr(true);
    ct.updateFilterIsShieldDown(true);
    ct.updateRange(1, 3);
    ct.updateWorkRange(0, 3);
    ct.updateSalaryRange(3, 9);
    ct.updateAgeRange(1, 3);
    expect(ct.filterNum).toBe(9);
    ct.selectOption('userSex', 0);
    expect(ct.filterNum).toBe(10);
  });

  it('reopens a narrower choice from its ids, unknown ids at the ends', () => {
    const model = new RecruitSearchResultFilterModel();
    // Ids 5 and 6 sit at indexes 4 and 5. Work-year id 42 is not in the list, so its handle goes
    // to index 0, while id 3 is found at index 2.
    Object.assign(model, { educationIdMin: 5, educationIdMax: 6, workYearMin: 42, workYearMax: 3 });
    const { ct } = open(model);
    expect([ct.educationRange, ct.educationText, ct.workYearRange]).toEqual([
      { start: 4, end: 5 },
      '本科-硕士',
      { start: 0, end: 2 },
    ]);
  });

  it("resets on the page only; the back arrow undoes every change to the result page's model", () => {
    const { box, ct, model } = open();
    ct.selectOption('userSex', 0);
    ct.updateSalaryRange(5, 20);
    ct.reset();
    // The model is no longer the one opened, yet it carries the same event key, which the result
    // page needs to accept it.
    expect([ct.filterNum, ct.salaryText, ct.isShieldDlvr, ct.model === model, ct.model.eventKey]).toEqual([
      0,
      '不限',
      false,
      false,
      'searchResultSliderKey',
    ]);
    // The box was never refilled, so the old model is still in it and gets its opening values
    // back, although the salary had been written into it before the reset.
    ct.restore();
    expect(box.get()).toBe(model);
    expect(model).toMatchObject(new RecruitSearchResultFilterModel('searchResultSliderKey'));
  });

  it('hides nothing and breaks nothing without the dictionaries', () => {
    // Both lists are empty here, so their last index is -1; that must still count as the whole
    // range.
    resetSearchWorld({ dictionaries: false });
    const { ct } = open();
    expect([ct.educationList, ct.workYearList, ct.educationText]).toEqual([[], [], '不限']);
    ct.reset();
    expect(ct.filterNum).toBe(0);
  });
});
