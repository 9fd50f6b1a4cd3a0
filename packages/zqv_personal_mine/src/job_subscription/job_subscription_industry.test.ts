// @vitest-environment node
// A subscription's industry as the editor takes it from the selector over the dictionary the service
// sends, and the service's answer to what the editor makes of it.
import { nav } from '@platform/navigator';
import { FilterIndustrySelectorController } from '@zqv/zqv_business';
import { PublicAddListCitListModel } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { clearDictionaries, loadDictionaries } from '../../../zqv_business/src/api/test_dictionaries';
import { MineApi } from '../api/mine_api';
import { JobSubscriptionEditController } from './job_subscription_edit_controller';

describe('the industry of a job subscription, chosen from the service dictionary', () => {
  useStandIn();
  beforeEach(() => {
    // The dictionaries are state shared beyond this test: the selector builds its entries from
    // them and setIndustry looks up the parent there. They must be in place before either runs,
    // and afterEach clears them again.
    loadDictionaries();
    vi.spyOn(nav, 'back').mockImplementation(() => true);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    clearDictionaries();
  });

  it.each([
    ['a first level through its "全部" entry', '全部互联网/IT', '互联网/IT', [1, -1]],
    ['a second level', '计算机软件', '计算机软件', [1, 101]],
  ])('%s reads as its name and ids, and the service takes it', async (_, label, text, ids) => {
    const editor = new JobSubscriptionEditController(false);
    const selector = new FilterIndustrySelectorController({
      maxCount: 1,
      showFooter: false,
      // An empty choice gives no node, and the editor is then left alone.
      onFinish: ([node]) => node && editor.setIndustry(node),
    });
    // The entries are read from datas only after onInit.
    selector.onInit();
    // Both labels are searched among the children, so the "全部" entry sits beside the second-level
    // ones; yet it yields 1 and −1, as a first-level node does.
    const entry = selector.datas.flatMap((n) => n.children ?? []).find((e) => e.label === label);
    if (!entry) throw new Error(`no entry ${label}`);
    selector.clickItem(entry);
    expect([editor.industryText, editor.industryId1, editor.industryId2]).toEqual([text, ...ids]);

    // The label makes the keyword differ in each case, so the saved subscription can be found in
    // the list by it.
    editor.setKeyword(`订阅${label}`);
    editor.setAddress(
      new PublicAddListCitListModel({ id: 330100, pid: 330000, pText: '浙江省', text: '杭州市' }),
    );
    editor.setWorkYear(2, '1-3年');
    editor.setEducation(5, '本科');
    const resp = await MineApi.editJobSubscription(editor.buildRequest());
    // errMsg is compared along with success, so a refusal shows its reason in the test output.
    expect([resp.success, resp.errMsg]).toEqual([true, '']);
    const saved = (await MineApi.getJobSubscriptionList()).data?.find((s) => s.keyword === `订阅${label}`);
    // The request carried only ids, so this name is the service's own reading of them and must
    // match the editor's text.
    expect(saved?.industry).toBe(text);
  });
});
