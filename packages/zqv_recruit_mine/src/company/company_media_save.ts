import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { NativeNavUtils } from '@zqv/zqv_utility';

/**
 * A whole section saved at once: under the loading box; success says so and closes the page, a
 * refusal shows the server's message and keeps every choice. `ask` runs once the box is up, so
 * reading files for the request is covered too.
 */
export async function saveAndClose(ask: () => Promise<BaseResp<unknown> | string>): Promise<void> {
  Loading.show();
  const resp = await ask();
  Loading.dismiss();
  if (typeof resp === 'string' || !resp.success) {
    Toast.show(typeof resp === 'string' ? resp : resp.errMsg);
    return;
  }
  Toast.show('保存成功');
  await NativeNavUtils.backWithNative();
}
