import type { PageAction } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';

/**
 * A whole section saved at once, as a run of the page's `saving`: success says so and closes the
 * page, a refusal shows the server's message and keeps every choice. `ask` runs within the run, so
 * reading files for the request is covered too.
 */
export function saveAndClose(
  saving: PageAction,
  ask: () => Promise<BaseResp<unknown> | string>,
): Promise<void> {
  return saving.run(async (page) => {
    const resp = await page.wait(ask());
    if (typeof resp === 'string' || !resp.success) {
      page.toast(typeof resp === 'string' ? resp : resp.errMsg);
      return;
    }
    page.toast('保存成功');
    await page.back();
  });
}
