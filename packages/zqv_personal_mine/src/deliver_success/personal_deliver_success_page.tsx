import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVText } from '@zqv/zqv_common_ui';
import { zqvLog } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { BadArgumentsPage } from '../minimal/minimal_page';
import { readDeliverSuccessArguments } from './deliver_success_arguments';
import { PersonalDeliverSuccessController } from './personal_deliver_success_controller';

const ACCENT = 0xffff4400;
const GREY = 0xff8a8f99;

/**
 * After a delivery: the confirmation and the position it went to. Every caller hands over the four
 * values; a route opened without them says so instead of confirming a delivery it knows nothing of.
 */
export function PersonalDeliverSuccessPage(): ReactElement {
  const args = readDeliverSuccessArguments(useRouteArguments<unknown>());
  if (!args) {
    zqvLog('the delivery-success page was opened without its four arguments', 'DeliverSuccess');
    return <BadArgumentsPage />;
  }
  return <DeliverSuccess jobId={args.jobId} />;
}

const DeliverSuccess = observer(function DeliverSuccess({ jobId }: { jobId: number }): ReactElement {
  const controller = useController(() => new PersonalDeliverSuccessController(jobId));
  const detail = controller.jobDetail;
  const company = detail?.ShortCName || detail?.CName || '';
  const position = [detail?.JobName ?? '', company].filter((part) => part !== '').join(' · ');
  return (
    <div style={{ minHeight: '100%', background: '#ffffff' }}>
      <ZQVAppBar backgroundColor={0xffffffff} />
      <ZQVText text="投递成功" fontSize={20} fontWeight={500} textColor={ACCENT} margin={{ top: 32 }} />
      <ZQVText
        text={position}
        visible={position !== ''}
        fontSize={14}
        textColor={GREY}
        margin={{ top: 12 }}
      />
    </div>
  );
});
