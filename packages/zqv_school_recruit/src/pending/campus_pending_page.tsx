import { useRoute } from '@platform/navigator';
import { ZQVAppBar, ZQVText } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { sxhDetailId } from '../school_route_inputs';

const GREY = 0xff8a8f99;

/** The title bar of a campus page whose content is still to come, so that every link lands somewhere real. */
function PendingPage({ title, line }: { title: string; line?: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#f5f6f8' }}>
      <ZQVAppBar title={title} backgroundColor={0xffffffff} />
      <div style={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {line && <ZQVText text={line} fontSize={14} textColor={0xff1f2533} alignment="centerLeft" />}
        <ZQVText text="更多内容即将上线" fontSize={12} textColor={GREY} alignment="centerLeft" />
      </div>
    </div>
  );
}

export const SxhListPage = (): ReactElement => <PendingPage title="双选会" />;

/** "/schoolSxhDetail": one job fair, by the id of its route. */
export function SxhDetailPage(): ReactElement {
  return <PendingPage title="双选会详情" line={`双选会ID：${sxhDetailId(useRoute())}`} />;
}
