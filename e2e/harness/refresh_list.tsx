// A page that exists only for browser tests and the benchmark: one paged list of job rows from the
// stand-in, in the list component named by `?list=` (refresh, pull or custom; refresh by default).
// `?total=` sets how many rows the stand-in has (45 by default).
import { configValue } from '@platform/config';
import {
  PagedListState,
  pageOf,
  ZQVCustomRefresh,
  ZQVPullRefresh,
  ZQVPullRefreshController,
  ZQVRefresh,
  ZQVRefreshController,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { BaseReq, Environment, HttpConfig, HttpService, hostPair } from '@zqv/zqv_network';
import { ChannelService, DeviceInfoUtil, defaultStandalonePredicate, JsonReader } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface JobRow {
  jobId: number;
  jobName: string;
  companyName: string;
  city: string;
  salary: string;
  no: number;
}

interface RowsPage {
  rows: JobRow[];
  hasMore: boolean;
}

/**
 * The query is read once when the module loads, so another list or row count needs a new page
 * load.
 */
const query = new URLSearchParams(location.search);
const kind = query.get('list') ?? 'refresh';
const total = query.get('total');

class TestRowsReq extends BaseReq {
  constructor(private readonly page: number) {
    super();
  }
  override get domain() {
    return hostPair('jobSiteHost');
  }
  override get path() {
    return '/Api/V1.0/Test/Rows';
  }
  override get parameters() {
    // `total` is still a string here. `?total=0` is sent as 0 because the string '0' is truthy,
    // while a missing or empty value leaves the parameter out.
    return total ? { page: this.page, total: Number(total) } : { page: this.page };
  }
}

/**
 * Turns the untyped answer into a `RowsPage`, mapping the server's capitalised keys to the row's
 * fields. The path of an item is handed on to the reader made for it, so the nested reader also
 * knows its place in the payload.
 */
function readPage(payload: unknown): RowsPage {
  const r = JsonReader.of(payload);
  return {
    rows: r.list('Rows', (item, path) => {
      const j = JsonReader.of(item, path);
      return {
        jobId: j.int('JobID'),
        jobName: j.str('JobName'),
        companyName: j.str('CompanyName'),
        city: j.str('City'),
        salary: j.str('Salary'),
        no: j.int('No'),
      };
    }),
    hasMore: r.bool('HasMore'),
  };
}

/**
 * Loads one page in the shape `PagedListState` takes, and serves both refreshing and loading more
 * in the three pages below. Without data it yields no rows and `hasMore` false, so an empty answer
 * does not claim that more pages follow.
 */
const loadRows = async (page: number) =>
  pageOf(await HttpService.get(new TestRowsReq(page), readPage), (d) => ({
    items: d?.rows ?? [],
    hasMore: d?.hasMore ?? false,
  }));

function JobCard({ row }: { row: JobRow }): ReactElement {
  return (
    <div style={{ padding: '14px 16px', borderBottom: '1px solid #f2f4f9' }} data-row={row.no}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 16, color: '#1f2533' }}>
        <span>{`${row.jobName} ${row.no}`}</span>
        <span style={{ color: '#ff4400' }}>{row.salary}</span>
      </div>
      <div style={{ marginTop: 8, fontSize: 13, color: '#8a8f99' }}>{`${row.companyName} · ${row.city}`}</div>
    </div>
  );
}

/**
 * Lives at module level, outside React: the page that is shown fills it, `RowsList` draws it and
 * `window.__rows` reads it. Its rows therefore survive a remount of the page.
 */
const list = new PagedListState<JobRow>();

/**
 * Takes no props and reads `list.items` while rendering, so it depends on `observer` to draw again
 * when the rows change. Without that wrapper new pages would load and not appear.
 */
const RowsList = observer(function RowsList(): ReactElement {
  const items = list.items;
  return (
    <ZQVVirtualList
      itemCount={items.length}
      itemKey={(i) => items[i]?.jobId ?? i}
      itemBuilder={(i) => {
        // The lookup can give undefined for an index past the end, in which case nothing is drawn.
        // `itemKey` covers the same case by falling back to the index.
        const row = items[i];
        return row ? <JobCard row={row} /> : null;
      }}
    />
  );
});

const RefreshPage = observer(function RefreshPage(): ReactElement {
  // The initialiser function runs on mount and not on later renders, so the effect and the
  // callbacks share one controller.
  const [controller] = useState(() => new ZQVRefreshController());
  useEffect(() => {
    // The first page is loaded here, without a pull by the user, and its outcome goes to the
    // controller just as after a pull.
    void list.refresh(loadRows).then((outcome) => controller.endRefreshWith(outcome));
    return () => controller.dispose();
  }, [controller]);
  // Both callbacks wait for the list before they tell the controller, so the indicator gets the
  // outcome of the finished request.
  return (
    <ZQVRefresh
      controller={controller}
      onRefresh={async () => controller.endRefreshWith(await list.refresh(loadRows))}
      onLoad={async () => controller.endLoadWith(await list.loadMore(loadRows))}
      child={<RowsList />}
    />
  );
});

/**
 * Follows the same course as `RefreshPage`, but this controller ends loading with
 * `finishLoadWith`, and the rows go in as `listView` instead of `child`.
 */
const PullRefreshPage = observer(function PullRefreshPage(): ReactElement {
  const [controller] = useState(() => new ZQVPullRefreshController());
  useEffect(() => {
    void list.refresh(loadRows).then((outcome) => controller.endRefreshWith(outcome));
    return () => controller.dispose();
  }, [controller]);
  return (
    <ZQVPullRefresh
      controller={controller}
      onRefresh={async () => controller.endRefreshWith(await list.refresh(loadRows))}
      onLoad={async () => controller.finishLoadWith(await list.loadMore(loadRows))}
      listView={<RowsList />}
    />
  );
});

/**
 * Works without a controller: the callbacks return the promise of the list, so the component
 * itself receives the outcome. The first load on mount has no such receiver and its outcome is
 * dropped.
 */
function CustomRefreshPage(): ReactElement {
  useEffect(() => {
    void list.refresh(loadRows);
  }, []);
  return (
    <ZQVCustomRefresh
      onRefresh={() => list.refresh(loadRows)}
      onLoad={() => list.loadMore(loadRows)}
      child={<RowsList />}
    />
  );
}

/**
 * The order matters: the channel, the device information and the HTTP configuration are set up
 * before rendering, because the page requests its first rows as soon as it mounts.
 */
async function start() {
  ChannelService.init();
  await DeviceInfoUtil.init(defaultStandalonePredicate);
  HttpConfig.addConfig([
    new HttpConfig(
      Environment.debug,
      configValue('VITE_DEBUG_CLIENT_SECRET'),
      configValue('VITE_DEBUG_CLIENT_ID'),
    ),
  ]);
  // Selects the debug configuration, which has to be registered by the call above first.
  HttpConfig.setEnv(Environment.debug);
  // These are functions and not values, so a test reads the state of the list at the moment it
  // calls them.
  Object.assign(window, {
    __rows: { count: () => list.items.length, page: () => list.page, noMore: () => list.noMore },
  });
  // An unknown `?list=` value ends in the last branch and shows `RefreshPage`, the same as the
  // default.
  const Page = kind === 'pull' ? PullRefreshPage : kind === 'custom' ? CustomRefreshPage : RefreshPage;
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
  }
  // Marks that rendering has been requested, not that rows are there. The first request may still
  // be running, so a test has to wait for the rows separately.
  document.body.dataset.ready = 'true';
}

void start();
