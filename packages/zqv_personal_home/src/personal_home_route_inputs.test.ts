/*
 * Checks how the route pages turn route arguments and query parameters into typed inputs, and what
 * the home route table contains. Two precedence rules are covered. Under rule A, used by the
 * position and announcement details, arguments that are present replace the whole query. Under
 * rule B, used by the recruiter and company pages, a query value beats the same key in the
 * arguments.
 */
import { resetRegistryForTests } from '@platform/registry';
import { afterEach, describe, expect, it } from 'vitest';
import {
  announcementDetailInputs,
  companyDetailInputs,
  hrDetailInputs,
  positionDetailInputs,
} from './personal_home_route_inputs';
import { PersonalHomeRoutes } from './personal_home_routes';

/**
 * Query values are text, as in a URL, while arguments may hold anything; leaving out the second
 * parameter means an empty query.
 */
const route = (args: unknown, parameters: Record<string, string> = {}) => ({ arguments: args, parameters });

afterEach(() => resetRegistryForTests());

describe('the inputs of the home routes', () => {
  it.each([
    ['the query without arguments', route(undefined, { jobId: '123', zqv_suggest_type: '2' }), [123, '', 2]],
    ['the arguments, "isFromIM" changing nothing', route({ jobId: 123, isFromIM: 1 }), [123, '', 0]],
    [
      'the arguments over the query (rule A)',
      route({ jobId: 7, zqv_search_line: 'L1', zqv_suggest_type: 3 }, { jobId: '9' }),
      [7, 'L1', 3],
    ],
    ['nothing at all', route(undefined), [0, '', 0]],
    ['a query id that is no number', route(undefined, { jobId: 'abc' }), [0, '', 0]],
  ])('the position detail reads %s', (_name, r, [jobId, line, type]) => {
    // Text '123' becomes the number 123, while an absent id and 'abc' both give 0; a missing
    // search line becomes ''.
    expect(positionDetailInputs(r)).toEqual({ jobId, zqvSearchLine: line, zqvSuggestType: type });
  });

  it.each([
    ['hrId 88 in the arguments', route({ hrId: '88' }), '88'],
    ['hrId 99 in the query beats the arguments (rule B)', route({ hrId: '88' }, { hrId: '99' }), '99'],
    ['no hrId', route(undefined), ''],
  ])('the recruiter page reads %s', (_name, r, hrId) => {
    expect(hrDetailInputs(r)).toEqual({ hrId });
  });

  it.each([
    ['a text that is no number', route(undefined, { companyId: '云栖' }), 0],
    ['the text id of the arguments', route({ companyId: '30218' }), 30218],
    ['the query over the arguments', route({ companyId: '1' }, { companyId: '2' }), 2],
  ])('the company page reads %s', (_name, r, companyId) => {
    // Ids are converted from text whichever source they come from: '30218' gives 30218, and a name
    // instead of a number gives 0.
    expect(companyDetailInputs(r)).toEqual({ companyId });
  });

  it('reads the announcement detail by rule A', () => {
    expect(announcementDetailInputs(route(undefined, { announcementID: '5', companyID: '6' }))).toEqual({
      announcementID: 5,
      companyID: 6,
    });
    // The arguments lack companyID, yet the query's 6 does not fill the gap: the two sources are
    // not merged key by key, so the result is 0.
    expect(announcementDetailInputs(route({ announcementID: 5 }, { companyID: '6' }))).toEqual({
      announcementID: 5,
      companyID: 0,
    });
  });
});

describe('the home route table', () => {
  const ORDER = [
    '/personalHome',
    '/personalHotJobPage',
    '/personalFeaturedJobPage',
    '/personalIndustryFeaturedPage',
    '/personalCompanyRankPage',
    '/personalAnnouncementListPage',
    '/personalAnnouncementDetailPage',
    '/personalSearch',
    '/pageAddJobIntent',
    '/personalCompanyDetail',
    '/personalHrDetail',
    '/personalJobReport',
    '/personalPositionDetail',
  ];

  it('lists its routes in their order, each once, with no transition of their own', () => {
    const routes = PersonalHomeRoutes.routes;
    const names = routes.map((r) => r.name).filter((name) => ORDER.includes(name));
    // ORDER is first cut down to the names present, so this checks relative order and allows a
    // route to be absent.
    expect(names).toEqual(ORDER.filter((name) => names.includes(name)));
    // A repeated name would make the set smaller than the list.
    expect(new Set(routes.map((r) => r.name)).size).toBe(routes.length);
    // These positions must be present: home, company rank, both announcement pages, company,
    // recruiter, report and position detail. The hot, featured, industry, search and add-intention
    // routes may be absent.
    expect(names).toEqual(
      expect.arrayContaining(ORDER.filter((_, i) => [0, 4, 5, 6, 9, 10, 11, 12].includes(i))),
    );
    expect(routes.filter((r) => r.transition !== undefined || r.transitionDuration !== undefined)).toEqual(
      [],
    );
    // Each read builds a new array, so a caller that adds to or reorders its own does not change
    // what the next reader gets.
    expect(PersonalHomeRoutes.routes).not.toBe(routes);
  });

  it('puts no controller ahead of the company page: the page puts its announcement controller itself', () => {
    const company = PersonalHomeRoutes.routes.find((r) => r.name === '/personalCompanyDetail');
    expect(company?.binding).toBeUndefined();
  });
});
