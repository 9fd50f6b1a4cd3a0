import { useRoute } from '@platform/navigator';
import { MinimalPage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

// The e-mail and close-account pages show their title and what they were handed until they are built.

/** Handed the current e-mail address (possibly empty). */
export function UpdateEmailPage(): ReactElement {
  const args = useRoute().arguments;
  const email = typeof args === 'string' ? args : '';
  return <MinimalPage title={email === '' ? '绑定电子邮箱' : '修改电子邮箱'} values={{ email }} />;
}

/** Handed the current phone number. */
export function CloseAccountCausalPage(): ReactElement {
  const phone = useRoute().arguments;
  return <MinimalPage title="选择注销原因" values={{ phone: typeof phone === 'string' ? phone : '' }} />;
}
