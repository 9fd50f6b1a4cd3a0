import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVText } from '@zqv/zqv_common_ui';
import { zqvLog } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { readDeliverSuccessArguments } from './deliver_success_arguments';
import { PersonalDeliverSuccessController } from './personal_deliver_success_controller';

const ACCENT = 0xffff4400;
const GREY = 0xff8a8f99;

/** After a delivery: the confirmation and the position it went to. */
export const PersonalDeliverSuccessPage = observer(function PersonalDeliverSuccessPage(): ReactElement {
  const raw = useRouteArguments<unknown>();
  const controller = useController(() => {
    const args = readDeliverSuccessArguments(raw);
    if (!args) zqvLog('the delivery-success page was opened without its four arguments', 'DeliverSuccess');
    return new PersonalDeliverSuccessController(args?.jobId);
  });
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
