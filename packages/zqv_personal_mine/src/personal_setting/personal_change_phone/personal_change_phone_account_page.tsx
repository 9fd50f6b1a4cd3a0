import { nav, type Route, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { PhoneUtils } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { PersonalChangeBindAccountModel } from '../../api/model/account_models';
import { BoundAccountCard } from './bound_account_card';
import styles from './change_phone.module.css';
import { PersonalChangePhoneAccountController } from './personal_change_phone_account_controller';
import { PersonalChangePhoneFinishPage } from './personal_change_phone_finish_lazy';

const RELEASE_NOTE =
  '请确认手机号已绑定的账号是否还要继续使用，如还有商业服务/产品权益等建议先使用完在进行操作，否则，一旦您点击下方「解绑并更换」按钮后，将会面临原账号无法正常登录的问题，请您慎重考虑。';

function Actions({
  model,
  controller,
  flow,
}: {
  model: PersonalChangeBindAccountModel;
  controller: PersonalChangePhoneAccountController;
  /** Where the change of number began: the finish page takes its place. */
  flow: Route;
}): ReactElement {
  const back = () => nav.back();
  if (model.custPhoneB !== '') {
    // A recruiter identity on the number: only customer service can release it.
    return (
      <>
        <p className={styles.note}>
          此帐号有招聘者身份，暂不支持自主解绑，如需帮助，可联系客服
          <button
            type="button"
            className={styles.link}
            onClick={() => void PhoneUtils.callPhone(model.custPhoneB)}
          >
            人工客服
          </button>
        </p>
        <button type="button" className={styles.primary} onClick={back}>
          返回
        </button>
      </>
    );
  }
  return (
    <>
      <p className={styles.note}>{RELEASE_NOTE}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={back}>
          我再想想
        </button>
        <button
          type="button"
          className={styles.primary}
          onClick={() =>
            void controller.checkStatus(
              model,
              () => void nav.pushInPlaceOf(flow, <PersonalChangePhoneFinishPage />),
            )
          }
        >
          解绑并更换
        </button>
      </div>
    </>
  );
}

/** The new number is bound to other accounts: who they are, and whether this user may take it over. */
export function PersonalChangePhoneAccountPage(): ReactElement {
  const route = useRoute();
  const args = route.arguments;
  // Opened on its own, the flow is this page alone.
  const flow = nav.routes.find((r) => r.key === route.parameters.flow) ?? route;
  const controller = useController(
    PersonalChangePhoneAccountController,
    () => new PersonalChangePhoneAccountController(),
  );
  const model = args instanceof PersonalChangeBindAccountModel ? args : null;
  return (
    <div className={styles.page}>
      <ZQVAppBar title="" backgroundColor={0xffffffff} />
      {model === null ? (
        <div className={styles.loading}>正在加载中...</div>
      ) : (
        <div className={styles.body}>
          <h1 className={styles.heading}>{model.phone}</h1>
          <p className={styles.note}>此手机号码已绑定了以下账号信息，是否先解绑旧账号后，在绑定至当前账号</p>
          <ul className={styles.cards}>
            {model.userIdentityInfos.map((info, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
              <BoundAccountCard key={i} info={info} />
            ))}
          </ul>
          <Actions model={model} controller={controller} flow={flow} />
        </div>
      )}
    </div>
  );
}
