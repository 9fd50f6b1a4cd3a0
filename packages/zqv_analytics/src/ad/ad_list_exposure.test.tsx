import { InMemoryAnalytics } from '@platform/analytics';
import { act, render } from '@testing-library/react';
import { ZQVListView } from '@zqv/zqv_common_ui';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ActionName } from '../enums/action_name';
import { ItemTypeBusiness } from '../enums/item_type_business';
import { SceneType } from '../enums/scene_type';
import { SlotNameType } from '../enums/slot_name_type';
import { SensorsManager } from '../sensors/sensors_manager';
import { AdManagerV2 } from './ad_manager_v2';

const SLOT = SlotNameType.homeRecommendJobList;

/**
 * How a page's job list reports its items: each exposure through AdManagerV2, its slot forgotten when
 * the page closes. `load` counts the list's loads: a reload remounts the items, so that what shows
 * after it is measured afresh.
 */
function RecommendJobList({ jobIds, load = 0 }: { jobIds: readonly number[]; load?: number }) {
  useEffect(() => () => AdManagerV2.clear([SLOT.code]), []);
  return (
    <ZQVListView
      key={load}
      itemCount={jobIds.length}
      itemBuilder={(index) => <p>职位 {jobIds[index]}</p>}
      onExposure={(index) =>
        AdManagerV2.trackShow(
          AdManagerV2.getItemAdModel(
            ActionName.none,
            jobIds[index] ?? 0,
            index,
            ItemTypeBusiness.job,
            SceneType.none,
            SLOT,
          ),
        )
      }
    />
  );
}

let sdk: InMemoryAnalytics;
const shownIds = () => sdk.tracked.map(([, p]) => p.zqv_bigdata_item_ids);

beforeEach(() => {
  // Without an IntersectionObserver the list counts every item it shows as seen.
  vi.stubGlobal('IntersectionObserver', undefined);
  sdk = new InMemoryAnalytics();
  SensorsManager.setSdkForTests(sdk);
  AdManagerV2.adMap.clear();
  setZqvLogSinkForTests(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  SensorsManager.setSdkForTests(null);
  setZqvLogSinkForTests(null);
});

it('reports each job of a list once, again after a reload, and again once its page was closed', () => {
  const view = render(<RecommendJobList jobIds={[11, 12]} />);
  view.rerender(<RecommendJobList jobIds={[11, 12, 13]} />);
  expect(shownIds()).toEqual(['11', '12', '13']);

  // A pull-to-refresh: the list forgets its slot before it shows the new page of jobs.
  act(() => AdManagerV2.clear([SLOT.code]));
  view.rerender(<RecommendJobList jobIds={[12, 14]} load={1} />);
  expect(shownIds()).toEqual(['11', '12', '13', '12', '14']);

  view.unmount();
  render(<RecommendJobList jobIds={[14]} />);
  expect(shownIds()).toEqual(['11', '12', '13', '12', '14', '14']);
});
