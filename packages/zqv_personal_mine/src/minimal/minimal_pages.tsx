import { useRoute } from '@platform/navigator';
import { MinimalPage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { workDescValue } from '../routes/route_values';
import { BadArgumentsPage } from './minimal_page';

// The duties editor of the experience steps, showing what its route handed it until the editor itself
// is built. It reads its value here, by the route table's rules.

export function ResumeWorkPage(): ReactElement {
  const workDesc = workDescValue(useRoute().arguments);
  if (workDesc === undefined) return <BadArgumentsPage />;
  return <MinimalPage title="工作内容" values={{ workDesc }} />;
}
