/*
 * Runs the models of the public dictionaries through the same checks, driven by a table that pairs
 * a dictionary's name with its reader and one row of the fixture. Each row must come back
 * unchanged from `toJson`, an empty object must be accepted, and each non-null key is spoiled in
 * turn to prove that its type is checked. The last tests cover what the table can't show: field
 * names, absent keys, cloning, and entries built from field values instead of JSON. A new
 * dictionary joins the shared checks by adding one line to the table.
 */
import { JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import full from '../../../../../stand-in/fixtures/commonDataHost/public_datas_full.json';
import { PublicAddListAreListModel } from './public_add_list_are_list_model';
import { PublicAddListCitListModel } from './public_add_list_cit_list_model';
import { PublicAddListModel } from './public_add_list_model';
import { PublicAddListProListModel } from './public_add_list_pro_list_model';
import { PublicAutFaqListModel } from './public_aut_faq_list_model';
import { PublicBlaListModel } from './public_bla_list_model';
import { PublicCarListModel } from './public_car_list_model';
import { PublicCatFaqListModel } from './public_cat_faq_list_model';
import { PublicCityTreeModel } from './public_city_tree_model';
import { PublicComSortListModel } from './public_com_sort_list_model';
import { PublicEduSpecificListModel } from './public_edu_exact_list_model';
import { PublicEduFilterListModel } from './public_edu_filter_list_model';
import { PublicEduMoldListModel } from './public_edu_mold_list_model';
import { PublicFaceListModel } from './public_face_list_model';
import { PublicFunListModel } from './public_fun_list_model';
import { PublicGraListModel } from './public_gra_list_model';
import { PublicHotCityModel } from './public_hot_city_model';
import { PublicIllListModel } from './public_ill_list_model';
import { PublicIndListModel } from './public_ind_list_model';
import { PublicIndTreeModel } from './public_ind_tree_model';
import { PublicJobSearchSalaryModel } from './public_job_search_salary_model';
import { PublicJobStsListModel } from './public_job_sts_list_model';
import { PublicLabListModel } from './public_lab_list_model';
import { PublicLanListModel } from './public_lan_list_model';
import { PublicMarListModel } from './public_mar_list_model';
import { PublicNatListModel } from './public_nat_list_model';
import { PublicNatiListModel } from './public_nati_list_model';
import { PublicPlaListModel } from './public_pla_list_model';
import { PublicPolListModel } from './public_pol_list_model';
import { PublicProListModel } from './public_pro_list_model';
import { PublicProbListModel } from './public_prob_list_model';
import { PublicRecruitingNumberListModel } from './public_recruiting_number_list_model';
import { PublicResumeActiveDateModel } from './public_resume_active_date_model';
import { PublicResumeActiveTypeModel } from './public_resume_active_type_model';
import { PublicResumeAgeModel } from './public_resume_age_model';
import { PublicResumeIntegrityModel } from './public_resume_integrity_model';
import { PublicResumeRefreshDateModel } from './public_resume_refresh_date_model';
import { PublicRRListModel } from './public_rr_list_model';
import { PublicSalJobSalListModel } from './public_sal_job_sal_list_model';
import { PublicSalListModel } from './public_sal_list_model';
import { PublicSalMonthlyListModel } from './public_sal_monthly_list_model';
import { PublicScaListModel } from './public_sca_list_model';
import { PublicSexListModel } from './public_sex_list_model';
import { PublicShowIndTreeModel } from './public_show_ind_tree_model';
import { PublicSouListModel } from './public_sou_list_model';
import { PublicYeaSpecificListModel } from './public_yea_exact_list_model';
import { PublicYeaFilterListModel } from './public_yea_filter_list_model';

type Row = Record<string, unknown>;
/**
 * The least that the checks need from a model, so that plain classes such as the city tree fit in
 * the same table as the entries built on `publicEntry`. The readers are passed on without their
 * class, so a `fromJson` that relied on `this` would fail here.
 */
type Reader = (json: unknown) => { toJson(): Row };

// One row of each dictionary of the stand-in's full answer, with the model that reads it.
const cases: [string, Reader, Row][] = [
  ['IndTree', PublicIndTreeModel.fromJson, full.IndTree[0]],
  ['GraList', PublicGraListModel.fromJson, full.GraList[0]],
  ['PolList', PublicPolListModel.fromJson, full.PolList[0]],
  ['LanList', PublicLanListModel.fromJson, full.LanList[0]],
  ['EduMoldList', PublicEduMoldListModel.fromJson, full.EduMoldList[0]],
  ['PlaList', PublicPlaListModel.fromJson, full.PlaList[0]],
  ['SalList', PublicSalListModel.fromJson, full.SalList[1]],
  ['EduFilterList', PublicEduFilterListModel.fromJson, full.EduFilterList[1]],
  ['ComSortList', PublicComSortListModel.fromJson, full.ComSortList[0]],
  ['IllList', PublicIllListModel.fromJson, full.IllList[0]],
  ['ResumeActiveType', PublicResumeActiveTypeModel.fromJson, full.ResumeActiveType[0]],
  ['LabList', PublicLabListModel.fromJson, full.LabList[0]],
  ['IndList', PublicIndListModel.fromJson, full.IndList[1]],
  ['NatiList', PublicNatiListModel.fromJson, full.NatiList[0]],
  ['ProbList', PublicProbListModel.fromJson, full.ProbList[0]],
  ['CityTree', PublicCityTreeModel.fromJson, full.CityTree[2]],
  ['BlaList', PublicBlaListModel.fromJson, full.BlaList[0]],
  ['EduSpecificList', PublicEduSpecificListModel.fromJson, full.EduSpecificList[0]],
  ['FaceList', PublicFaceListModel.fromJson, full.FaceList[0]],
  ['SalJobSalList', PublicSalJobSalListModel.fromJson, full.SalJobSalList[1]],
  ['RecruitingNumbersList', PublicRecruitingNumberListModel.fromJson, full.RecruitingNumbersList[0]],
  ['ResumeIntegrity', PublicResumeIntegrityModel.fromJson, full.ResumeIntegrity[0]],
  ['CARList', PublicCarListModel.fromJson, full.CARList[0]],
  ['JobStsList', PublicJobStsListModel.fromJson, full.JobStsList[0]],
  ['SouList', PublicSouListModel.fromJson, full.SouList[0]],
  ['FunList', PublicFunListModel.fromJson, full.FunList[1]],
  ['ScaList', PublicScaListModel.fromJson, full.ScaList[0]],
  ['ResumeRefreshDate', PublicResumeRefreshDateModel.fromJson, full.ResumeRefreshDate[0]],
  ['showIndTree', PublicShowIndTreeModel.fromJson, full.showIndTree[0]],
  ['SexList', PublicSexListModel.fromJson, full.SexList[0]],
  ['YeaSpecificList', PublicYeaSpecificListModel.fromJson, full.YeaSpecificList[0]],
  ['AddList', PublicAddListModel.fromJson, full.AddList],
  ['AddList.ProList', PublicAddListProListModel.fromJson, full.AddList.ProList[0]],
  ['AddList.CitList', PublicAddListCitListModel.fromJson, full.AddList.CitList[0]],
  ['AddList.AreList', PublicAddListAreListModel.fromJson, full.AddList.AreList[0]],
  ['AutFaqList', PublicAutFaqListModel.fromJson, full.AutFaqList[0]],
  ['RRList', PublicRRListModel.fromJson, full.RRList[0]],
  ['ProList', PublicProListModel.fromJson, full.ProList[0]],
  ['NatList', PublicNatListModel.fromJson, full.NatList[0]],
  ['CatFaqList', PublicCatFaqListModel.fromJson, full.CatFaqList[0]],
  ['MarList', PublicMarListModel.fromJson, full.MarList[0]],
  ['ResumeAge', PublicResumeAgeModel.fromJson, full.ResumeAge[0]],
  ['SalMonthlyList', PublicSalMonthlyListModel.fromJson, full.SalMonthlyList[0]],
  ['YeaFilterList', PublicYeaFilterListModel.fromJson, full.YeaFilterList[1]],
  ['ResumeActiveDate', PublicResumeActiveDateModel.fromJson, full.ResumeActiveDate[0]],
  ['HotCity', PublicHotCityModel.fromJson, full.HotCity[0]],
  ['JobSearchSalary', PublicJobSearchSalaryModel.fromJson, full.JobSearchSalary[1]],
];

/** A value of another JSON type; a number with a fraction where the row holds an integer. */
function wrongFor(value: unknown): unknown {
  // A number in place of a text must be refused, not turned into "7".
  if (typeof value === 'string') return 7;
  // 1.5 asks more than a text would: a reader that merely tested for a number would let it pass.
  if (typeof value === 'number') return 1.5;
  if (typeof value === 'boolean') return 'true';
  // Reached by lists and objects, such as a tree node's children or the parts of "AddList". A null
  // would end here too, which is why the caller leaves nulls out.
  return 'x';
}

describe('entry models', () => {
  it.each(cases)('%s reads a row and writes back every key; no key is required', (_name, read, row) => {
    // Works in both directions: a key the model doesn't know is missing from the result, and a key
    // the row lacks is written as null, which `toEqual` does not treat as absent. The fixture row
    // therefore has to carry exactly the model's keys.
    expect(read(row).toJson()).toEqual(row);
    expect(() => read({})).not.toThrow();
  });

  it.each(cases)('%s fails on a value of a wrong type, key by key, and on a non-map', (_name, read, row) => {
    // A null tells nothing about the field's type, and its replacement 'x' would be a valid value
    // for a text field, so no error would follow.
    const keys = Object.keys(row).filter((key) => row[key] !== null);
    // With nothing but nulls in a row the loop below would not run, and the test would pass
    // without checking anything.
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) {
      // One key is spoiled at a time and the others stay valid, so the error can only come from
      // that key. A row { Id: 1, Text: 'a' } is tried as { Id: 1.5, Text: 'a' } and then as { Id:
      // 1, Text: 7 }. The key is passed as the message, since the test's name gives only the
      // dictionary.
      expect(() => read({ ...row, [key]: wrongFor(row[key]) }), key).toThrow(JsonReadError);
    }
    // An array is an object to `typeof`, so this fails a reader that checks no further than that.
    expect(() => read([row])).toThrow(JsonReadError);
  });

  it('names fields in lower camel case and leaves absent keys empty', () => {
    const city = PublicHotCityModel.fromJson({ Id: 440100, PText: '广东省', En: null });
    // `En` is null and `Text` is absent, yet both read as undefined. Only the first letter of a
    // key is lowered: `PText` becomes `pText`.
    expect([city.id, city.pText, city.en, city.text]).toEqual([440100, '广东省', undefined, undefined]);
    // Every declared key is written, with null for those that have no value, so the output doesn't
    // tell an absent key from a null one.
    expect(city.toJson()).toEqual({
      Id: 440100,
      Text: null,
      En: null,
      Pid: null,
      PText: '广东省',
      Sort: null,
    });
  });
});

describe('plain entries made by feature code', () => {
  it('builds an option from field values and clones it independently', () => {
    // The constructor takes the lower camel case field names, whereas `fromJson` takes the JSON
    // keys.
    const any = new PublicEduSpecificListModel({ id: 0, text: '不限' });
    // Here `isSelected` is one of the JSON fields, unlike in the city tree, so it is written out,
    // and as null rather than false while unset.
    expect(any.toJson()).toEqual({ Id: 0, Text: '不限', isSelected: null });
    const copy = any.clone();
    // Set on the copy alone; the original must stay undefined, or choosing an option in one picker
    // would mark it wherever the same entry is used.
    copy.isSelected = true;
    // The clone has to be of the model's own class, not just an object with equal fields.
    expect(copy).toBeInstanceOf(PublicEduSpecificListModel);
    expect([any.isSelected, copy.text]).toEqual([undefined, '不限']);
  });

  it('turns a hot city into an address city with the same six values', () => {
    // Six different values, so that two fields swapped in the conversion, such as `id` and `pid`,
    // would show.
    const hot = PublicHotCityModel.fromJson({
      Id: 440300,
      Text: '深圳市',
      En: 'shenzhen',
      Pid: 440000,
      PText: '广东省',
      Sort: 4,
    });
    const city = PublicAddListCitListModel.fromHotCity(hot);
    // Checked apart from the values, because a hot city returned as it is would write the same six
    // keys and pass the comparison below, which ignores their order.
    expect(city).toBeInstanceOf(PublicAddListCitListModel);
    expect(city.toJson()).toEqual({
      PText: '广东省',
      Pid: 440000,
      Sort: 4,
      Text: '深圳市',
      En: 'shenzhen',
      Id: 440300,
    });
  });
});
