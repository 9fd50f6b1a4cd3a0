import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { PhoneUtils } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { PersonalChangePhoneDeletionAccountModel } from '../../api/model/account_models';
import { MineIcon } from '../../assets/mine_icon';
import { BoundAccountCard } from '../personal_change_phone/bound_account_card';
import form from '../personal_change_phone/change_phone.module.css';
import styles from './close_account.module.css';
import { CloseAccountController } from './close_account_controller';
import {
  customerServicePhone,
  DELIVERY_CONDITION,
  failedLayout,
  RECRUITER_REFUSED,
} from './close_account_failed_layout';
import { CloseAccountSettings } from './close_account_settings';

const EMPTY = new PersonalChangePhoneDeletionAccountModel(false, '', '', '', '', false, []);

/** "帐号注销失败": what stands in the way, and customer service to call. */
export function CloseAccountFailedPage(): ReactElement {
  const route = useRoute();
  const args = route.arguments;
  useController(CloseAccountController, () => new CloseAccountController());
  const model = args instanceof PersonalChangePhoneDeletionAccountModel ? args : EMPTY;
  const layout = failedLayout(model);
  return (
    <div className={styles.page}>
      <ZQVAppBar title="" backgroundColor={0xffffffff} />
      <div className={form.body}>
        <div className={styles.result}>
          <MineIcon path="assets/images/zqv_default_failed.png" size={95} />
          <h1 className={styles.resultTitle}>帐号注销失败</h1>
          <p className={styles.resultText}>注销失败，请确认满足注销条件后重新提交</p>
        </div>
        {layout.recruiterLine === '' ? null : <p className={styles.reasonLine}>{layout.recruiterLine}</p>}
        {layout.showRecruiterRefusal ? <p className={styles.reasonNote}>{RECRUITER_REFUSED}</p> : null}
        {layout.showIdentities ? (
          <ul className={styles.cards}>
            {model.userIdentityInfos.map((info, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
              <BoundAccountCard key={i} info={info} accentLabel />
            ))}
          </ul>
        ) : null}
        {layout.deliveryLine === '' ? null : <p className={styles.reasonLine}>{layout.deliveryLine}</p>}
        {layout.showDeliveryCondition ? <p className={styles.reasonNote}>{DELIVERY_CONDITION}</p> : null}
        <p className={styles.help}>
          如需帮助，可联系
          <button
            type="button"
            className={form.link}
            onClick={() =>
              void PhoneUtils.callPhone(customerServicePhone(model, CloseAccountSettings.servicePhone))
            }
          >
            人工客服
          </button>
        </p>
        <button type="button" className={styles.round} onClick={() => nav.closeRoute(route)}>
          返回
        </button>
      </div>
    </div>
  );
}
