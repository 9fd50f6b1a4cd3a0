/*
 * Tests how the home page's sort bar, filters and area choice become job queries, refresh events
 * and host calls, and how the nearby places are built. A real controller and page state run
 * against spied services: job requests go to one array, host calls to another, and refresh events
 * to a third. Filter results arrive either as text events on the bus or through the finish
 * callbacks of pushed pages. Most checks then force a reload and look at the query it sent.
 */
import { nav, resetNavigatorForTests } from '@platform/navigator';
import { ClickSensorsManager } from '@zqv/zqv_analytics';
import { FilterResultData, JobApi, ResumeApi, type SearchFilterReq } from '@zqv/zqv_business';
import { PublicAddListCitListModel, PublicAddListModel, PublicIndTreeModel, UserDao } from '@zqv/zqv_user';
import {
  DeviceInfoUtil,
  EventBusUtil,
  PageChannel,
  PersonalHomeAddressFilterFinishEvent,
  PersonalHomeFilterFinishEvent,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HOME_AREA_ROUTE,
  HOME_FILTER_ROUTE,
  type HomeAreaPageArguments,
  type HomeFilterPageArguments,
} from './home_filter_state';
import { HomeJobRefreshEvent } from './home_job_refresh_event';
import { HomePageState } from './home_page_state';
import { HomeSortType } from './home_sort_type';
import { intention, logIn, ok, page, resetHomeWorld, settle } from './home_test_support';
import { nearbyPlaces } from './nearby_places';
import { PersonalHomeController } from './personal_home_controller';

const city = (id: number, text: string, pid: number, pText: string) =>
  new PublicAddListCitListModel({ id, text, pid, pText, en: '', sort: 0 });
const HANGZHOU = city(330100, '杭州', 330000, '浙江省');
const URUMQI = city(650100, '乌鲁木齐市', 650000, '新疆维吾尔自治区');
/**
 * Its pid equals its id, so it stands for a whole province and cityLabel picks the province text:
 * the label reads 北京, not 北京市.
 */
const BEIJING = city(110000, '北京市', 110000, '北京');

let controller: PersonalHomeController;
let state: HomePageState;
let logs: string[];
let refreshes: HomeJobRefreshEvent[];
let requests: SearchFilterReq[];
let stopRecording: () => void;
let hostCalls: [string, Record<string, unknown> | undefined][];

/** The query the next reload sends. */
async function nextQuery(): Promise<Record<string, unknown>> {
  // Goes to the controller directly, so the query can be read without a screen reacting to the
  // refresh event.
  await controller.getJobs(controller.currentTab, true, false);
  // Takes the newest request, because the array may already hold earlier ones, for example when a
  // test asks for two queries.
  const last = requests.at(-1);
  if (!last) throw new Error('nothing was sent');
  return last.toJson();
}

// The order matters: the login and the spied services must be in place before initTab runs, and
// the page state is built on a controller that already has its tabs.
beforeEach(async () => {
  ({ logs } = resetHomeWorld());
  logIn();
  // The two titles become tabs 0 and 1, whose names the refresh events carry. The two address
  // paths end in 330100 and 110000, the ids later expected as intention places.
  vi.spyOn(ResumeApi, 'requestJobIntention').mockResolvedValue(
    ok(
      intention(
        [
          [7101, '数据分析师'],
          [7103, '商业数据分析'],
        ],
        [[330000, 330100], [110000]],
      ),
    ),
  );
  requests = [];
  vi.spyOn(JobApi, 'getJobs').mockImplementation(async (req) => {
    requests.push(req);
    return page([]);
  });
  hostCalls = [];
  // Answers with an empty object and records method and arguments, so a test can compare the exact
  // calls in order.
  vi.spyOn(PageChannel, 'callNative').mockImplementation(async (method, args) => {
    hostCalls.push([method, args]);
    return {};
  });
  controller = new PersonalHomeController();
  controller.onInit();
  await controller.initTab();
  state = new HomePageState(controller);
  state.start();
  // Listening starts after the setup, so only events fired by the test itself are recorded.
  refreshes = [];
  const subscription = EventBusUtil.on(HomeJobRefreshEvent, (e) => refreshes.push(e));
  stopRecording = () => subscription.cancel();
});

afterEach(() => {
  // The listener pushes into whatever array refreshes holds at that moment, so one left running
  // could add a later test's events twice.
  stopRecording();
  state.dispose();
  controller.onClose();
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

describe('the sort bar', () => {
  // Each row gives an order with the slot and action codes its click must report.
  it.each<[HomeSortType, string, string]>([
    [HomeSortType.recommend, 'home_recommend_joblist', 'suggest'],
    [HomeSortType.newest, 'home_recommend_joblist_newest', 'newest'],
    [HomeSortType.emergency, 'home_recommend_joblist_immediate', 'immediate'],
    [HomeSortType.preferLocation, 'home_recommend_joblist_nearby', 'nearby'],
  ])(
    'reports order %i with slot %s and action %s, then reloads the current tab',
    async (sort, slot, action) => {
      const track = vi.spyOn(ClickSensorsManager, 'trackSlotAction');
      state.filters.selectSort(sort);
      await settle();
      expect(track.mock.calls.map(([s, a]) => [s.code, a.code])).toEqual([[slot, action]]);
      // Exactly one event, naming tab 0 and its title, since no test step has left the first tab.
      expect(refreshes).toEqual([new HomeJobRefreshEvent(0, '数据分析师')]);
    },
  );

  it('empties the area filter when the nearby order is chosen, and searches the intention places', async () => {
    // Two cities are chosen first and shown to reach the query, so the empty list afterwards can
    // only come from the change of order.
    state.filters.handleAddressFilterResult([HANGZHOU, BEIJING]);
    expect((await nextQuery()).addressIdList).toEqual([330100, 110000]);
    state.filters.selectSort(HomeSortType.preferLocation);
    expect(state.filters.selectedCities).toEqual([]);
    // With the area filter empty, the places come from the seeker's intention: the last id of each
    // stored path.
    expect(await nextQuery()).toMatchObject({ addressIdList: [], intentionAddressList: [330100, 110000] });
  });
});

describe('filter results', () => {
  const industries = [1101, 1203, 1305].map((value) =>
    PublicIndTreeModel.fromJson({ value, label: `行业${value}`, depth: 2 }),
  );

  it('maps a host result with three industries into the query and reloads only the selected tab', async () => {
    // Moves to the second tab, so the event expected below must carry index 1 and that tab's
    // title.
    state.tapTab(1);
    const chosen = new FilterResultData({
      industries,
      educationIdMin: 4,
      educationIdMax: 4,
      workYearMin: 1,
      workYearMax: 3,
      salaryMin: 10,
      salaryMax: 20,
      natureId: 2,
      scaleId: 5,
    });
    // The result travels as JSON text on the bus, so this also covers reading it back into a
    // filter.
    EventBusUtil.fire(new PersonalHomeFilterFinishEvent(chosen.toJsonString()));
    await settle();
    expect(await nextQuery()).toMatchObject({
      industryIdList: [1101, 1203, 1305],
      educationIdMin: 4,
      educationIdMax: 4,
      workYearMin: 1,
      workYearMax: 3,
      salaryMin: 10,
      salaryMax: 20,
      companyNatureId: 2,
      companyScaleId: 5,
    });
    expect(refreshes).toEqual([new HomeJobRefreshEvent(1, '商业数据分析')]);
    // 8 fits three industries counted one by one, plus one each for the education, work-year and
    // salary ranges, the nature and the scale.
    expect(state.filters.filterCount).toBe(8);
  });

  // The rows are JSON that breaks off, an array in place of an object, a number sent as text, and
  // no text at all.
  it.each(['{"industries":', '[1,2]', '{"salaryMin":"10"}', null])(
    'reads the host text %s as nothing chosen, and says so in the log',
    async (text) => {
      // A salary range is set first, so a count of 0 shows that unreadable text replaces the
      // earlier choice instead of leaving it in force.
      state.filters.handleFilterResult(new FilterResultData({ salaryMin: 10, salaryMax: 20 }));
      EventBusUtil.fire(new PersonalHomeFilterFinishEvent(text));
      await settle();
      expect(state.filters.filterCount).toBe(0);
      // -1 is what the query carries for a salary bound that is not set.
      expect((await nextQuery()).salaryMin).toBe(-1);
      // A null is read as nothing chosen as well, but the log line is required only when there was
      // a text.
      if (text !== null) expect(logs.some((line) => line.includes('按未筛选处理'))).toBe(true);
    },
  );

  it('reads the host cities into the area filter', async () => {
    const text = JSON.stringify([HANGZHOU.toJson(), URUMQI.toJson()]);
    EventBusUtil.fire(new PersonalHomeAddressFilterFinishEvent(text));
    await settle();
    expect((await nextQuery()).addressIdList).toEqual([330100, 650100]);
    // The button shows the first city's label and the number of all chosen cities, here two.
    expect(state.filters.areaText).toBe('杭州·2');
  });

  // The first two rows are valid JSON of the wrong shape: an id sent as text, and a single object
  // where a list is expected.
  it.each(['[{"Id":"330100"}]', '{"Id":330100}', 'not json', '', null])(
    'reads the host cities %s as no cities, without throwing',
    async (text) => {
      // Starts from one chosen city, so the empty list below proves that the old choice was
      // cleared.
      state.filters.handleAddressFilterResult([HANGZHOU]);
      EventBusUtil.fire(new PersonalHomeAddressFilterFinishEvent(text));
      await settle();
      expect(state.filters.selectedCities).toEqual([]);
      expect((await nextQuery()).addressIdList).toEqual([]);
      if (text) expect(logs.some((line) => line.includes('已选城市无法读取'))).toBe(true);
    },
  );

  // The third row shows the shortening: 乌鲁木齐市 has five characters, one over the limit of four, so
  // its middle gives way to dots. The last row shows the province text used for a whole-province
  // entry.
  it.each<[PublicAddListCitListModel[], string]>([
    [[], '地区'],
    [[HANGZHOU], '杭州·1'],
    [[URUMQI, HANGZHOU], '乌鲁...齐市·2'],
    [[BEIJING], '北京·1'],
  ])('labels the area button for %j as "%s"', (cities, label) => {
    state.filters.handleAddressFilterResult(cities);
    expect(state.filters.areaText).toBe(label);
  });
});

describe('opening the filter and area pages', () => {
  // The filter and the cities go to the host as JSON strings inside the arguments, and the area
  // call also carries the limit of five.
  it('asks the host with the current choice when embedded', () => {
    const current = new FilterResultData({ salaryMin: 10, salaryMax: 20 });
    state.filters.handleFilterResult(current);
    state.filters.handleAddressFilterResult([HANGZHOU]);
    state.filters.openFilter();
    state.filters.openArea();
    expect(hostCalls).toEqual([
      ['callNativeOpenPersonalHomeFilterPage', { filterResultData: current.toJsonString(), source: null }],
      [
        'callNativeOpenPersonalHomeAddressFilterPage',
        { maxCount: 5, selectedCities: JSON.stringify([HANGZHOU.toJson()]), source: null },
      ],
    ]);
  });

  it('sends the empty choice when nothing is chosen yet', () => {
    // With no choice made, the host still receives a complete empty result rather than null.
    state.filters.openFilter();
    expect(hostCalls[0]?.[1]?.filterResultData).toBe(FilterResultData.empty().toJsonString());
  });

  it('pushes the pages stand-alone, whose finish applies the new choice', async () => {
    // Switches from the embedded case to the stand-alone one; from here the pages are pushed on
    // the navigator, and the last check expects no host call.
    await DeviceInfoUtil.init(() => true);
    // Empties the stack, so the routes read below are just the two pages pushed here.
    nav.setRoutes([]);
    state.filters.openFilter();
    state.filters.openArea();
    expect(nav.routes.map((route) => route.name)).toEqual([HOME_FILTER_ROUTE, HOME_AREA_ROUTE]);
    const [filterRoute, areaRoute] = nav.routes;
    const filterArgs = filterRoute?.arguments as HomeFilterPageArguments;
    const areaArgs = areaRoute?.arguments as HomeAreaPageArguments;
    expect(areaArgs.maxCount).toBe(5);
    // Calls the callbacks straight from the route arguments, as the pages would on finishing. Both
    // choices must then appear together in one query.
    filterArgs.onFinish(new FilterResultData({ scaleId: 5 }));
    areaArgs.onFinish([HANGZHOU]);
    expect(await nextQuery()).toMatchObject({ companyScaleId: 5, addressIdList: [330100] });
    expect(hostCalls).toEqual([]);
  });
});

describe('nearby places', () => {
  // 110000 is listed only among the provinces and the other two only among the cities, so finding
  // all three needs both lists.
  const addresses = PublicAddListModel.fromJson({
    ProList: [{ Id: 110000, Text: '北京', IsMun: true, Sort: 1, En: 'beijing' }],
    CitList: [HANGZHOU.toJson(), URUMQI.toJson()],
  });

  it('offers "全部" and each known intention place by its last id, in order', () => {
    // 999999 is in neither list and the empty path has no last id, so both are left out without
    // disturbing the order of the others.
    const chips = nearbyPlaces([[330000, 330100], [110000], [999999], [], [650000, 650100]], addresses);
    expect(chips).toEqual([
      { id: -1, label: '全部' },
      { id: 330100, label: '杭州' },
      { id: 110000, label: '北京' },
      { id: 650100, label: '乌鲁木齐市' },
    ]);
  });

  it('offers only "全部" without dictionaries', () => {
    expect(nearbyPlaces([[330000, 330100]], undefined)).toEqual([{ id: -1, label: '全部' }]);
  });

  it('reads the held dictionaries by default', () => {
    // Stores the dictionaries first, because the call below passes no second argument and has to
    // find 杭州 in the held ones.
    UserDao.storagePublicDatas({ AddList: addresses.toJson() });
    expect(nearbyPlaces([[330000, 330100]]).map((chip) => chip.label)).toEqual(['全部', '杭州']);
  });
});
